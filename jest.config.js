const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // scripts/__tests__/*.mjs are Node's own tests (node --test), run beside jest.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/scripts/__tests__/.*\\.mjs$',
    '<rootDir>/scripts/art/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-google-mobile-ads|react-native-reanimated|react-native-worklets|standard-navigation)',
  ],
};

// The art generator's tests load resvg, whose native module keeps a handle that can hold a jest worker
// past its exit deadline on a busy machine; scripts/jest.mjs runs them in the main process instead.
const art = {
  ...app,
  displayName: 'art',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/scripts/art/**/__tests__/**/*.test.ts'],
};

module.exports = { testTimeout: 30000, projects: [app, art] };
