import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Button, MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blankPage } from '../blank-page';

type Pages = { Home: undefined; Empty: undefined };

const Stack = createStackNavigator<Pages>();

// Web addresses and the browser's back button, as the app has them.
const linking = { prefixes: [], config: { screens: { Home: '', Empty: 'empty' } } };

function Home({ navigation }: StackScreenProps<Pages, 'Home'>) {
  return (
    <View style={styles.page}>
      <Button mode="contained" testID="baseline-open" onPress={() => navigation.push('Empty')}>
        Open
      </Button>
    </View>
  );
}

function Empty() {
  return <View style={styles.page} testID="baseline-page" />;
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3DarkTheme}>
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 }, headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Empty" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: blankPage });
