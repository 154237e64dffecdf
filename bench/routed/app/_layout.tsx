// The cheapest app this stack makes on the router, built by `npm run bench` beside the real one: the
// same router, page stack, Paper and static export as the app, a home page with a button that pushes
// an empty page. What it costs is what the router costs; the rest of the app's figures are the app's.
import { Stack } from 'expo-router/js-stack';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { PaperProvider } from 'react-native-paper';

const PAGE_OPTIONS = { cardStyle: { flex: 1 }, headerShown: false };

export default function BlankRoot() {
  return (
    <PaperProvider theme={MD3DarkTheme}>
      <Stack screenOptions={PAGE_OPTIONS} />
    </PaperProvider>
  );
}
