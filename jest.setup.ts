import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetConnectivity } from './jest/netinfo';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('./jest/netinfo'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Unit tests keep every storage key in the in-memory AsyncStorage above (no secure store).
jest.mock('./src/platform/secureStore', () => ({
  secureStore: require('./src/platform/secureStore/fake').plainOnlySecureStore,
}));
// The crash-report client records breadcrumbs in memory and sends nothing.
jest.mock('./src/platform/crashReport', () => require('./src/platform/crashReport/fake'));

beforeEach(async () => {
  resetConnectivity();
  await AsyncStorage.clear();
});
