// Native modules without a JS fallback are stood in for here (and in __mocks__/).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
