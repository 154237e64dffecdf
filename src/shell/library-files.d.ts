// Library files the app imports by their path rather than by the library's index, typed with the
// declarations each library publishes for them.
declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
declare module 'expo-router/build/react-navigation/core/useSyncState.web' {
  export { useSyncState } from 'expo-router/build/react-navigation/core/useSyncState';
}
