/* global jest */
// Native modules that need a stand-in under Jest before any test file is loaded.
// The shipped mock reads a stored empty text as missing and cannot remove one; the device store
// keeps "" as a value, and some keys hold it.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const has = (key) => Object.prototype.hasOwnProperty.call(mock.__INTERNAL_MOCK_STORAGE__, key);
  mock.multiGet.mockImplementation(async (keys, callback) => {
    const values = keys.map((key) => [key, has(key) ? mock.__INTERNAL_MOCK_STORAGE__[key] : null]);
    callback && callback(null, values);
    return values;
  });
  mock.multiRemove.mockImplementation(async (keys, callback) => {
    for (const key of keys) delete mock.__INTERNAL_MOCK_STORAGE__[key];
    callback && callback(null);
    return null;
  });
  return mock;
});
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
// The web view is a native view: a plain view that keeps its props for the tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// The audio player is native: a fake player that records what it was asked to do.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), remove: jest.fn() })),
}));
// The phone map is a native view: plain views that keep their props, and a handle whose moves
// are kept in `__moves` for the tests to read.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const moves = [];
  const MapView = forwardRef(function MapView(props, ref) {
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, duration) => moves.push({ testID: props.testID, region, duration }),
    }));
    return createElement(View, props);
  });
  const Marker = (props) => createElement(View, { testID: 'map-marker', ...props });
  const Polyline = (props) => createElement(View, { testID: 'map-line', ...props });
  return { __esModule: true, default: MapView, Marker, Polyline, __moves: moves };
});
// The network state is native: the library's own mock (always on line).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
