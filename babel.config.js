module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own rewrite of `import { Text } from 'react-native-paper'` to the component's own file:
    // the library's index runs dozens of component modules (data tables, menus, lists) that the first
    // screen never draws, and on the web that ran inside the first render.
    plugins: ['react-native-paper/babel'],
  };
};
