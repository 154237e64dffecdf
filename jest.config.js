const app = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^expo-router/_ctx$': '<rootDir>/jest/route-context.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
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

// A worker that has transformed the whole library tree for a page test holds a heap of 1 GB or more, and
// freeing it takes the process longer than the 500 ms jest allows a worker to exit in. Workers whose heap
// grows past this are replaced after their test file, so the ones left at the end exit in time.
module.exports = { testTimeout: 30000, workerIdleMemoryLimit: '250MB', projects: [app, art] };
