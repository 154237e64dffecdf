// Shared jest setup: native modules that have no JS fallback are mocked here or in __mocks__/.
import 'react-native-gesture-handler/jestSetup';
