import { PlaceholderScreen } from './placeholder_screen';

export function LanesScreen() {
  return <PlaceholderScreen title="Lanes" />;
}
