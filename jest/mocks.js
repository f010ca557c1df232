/* global jest */
// Native modules that need a stand-in under Jest before any test file is loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected key store: an in-memory map, with real random bytes.
jest.mock('../src/platform/secretKey', () => {
  const keys = new Map();
  const { randomBytes } = require('node:crypto');
  return {
    readSecretKey: async (name) => keys.get(name) ?? null,
    writeSecretKey: async (name, value) => void keys.set(name, value),
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
    __keys: keys,
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
