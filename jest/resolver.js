// Worklets must resolve to its web build under jest; everything else goes through
// the React Native preset's resolver as usual.
const workletsResolver = require('react-native-worklets/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      presetResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
