// Native modules without a JS fallback are stood in for here (and in __mocks__/).
import safeAreaMock from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => safeAreaMock);
