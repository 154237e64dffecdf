// The blank app's phone build for `npm run check:native`: the blank page and its button, also loading
// every library the app itself loads on phones (the router too: its index and its JavaScript stack, as
// the app imports them), so that the sizes compare the app's own code, data and pictures.
import 'expo-asset';
import 'expo-constants';
import 'expo-font';
import 'expo-image';
import 'expo-router';
import 'expo-router/head';
import 'expo-router/js-stack';
import 'expo-router/react-navigation';
import 'expo-splash-screen';
import 'expo-status-bar';
import 'expo-tracking-transparency';
import 'react-native-drawer-layout';
import 'react-native-gesture-handler';
import 'react-native-google-mobile-ads';
import 'react-native-reanimated';

import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { Button, MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { blankPage } from './blank-page';

function BlankApp() {
  return (
    <PaperProvider theme={MD3DarkTheme}>
      <View style={styles.page}>
        <Button mode="contained" testID="blank-open">
          Open
        </Button>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ page: blankPage });

registerRootComponent(BlankApp);
