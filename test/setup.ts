// Shared Jest setup: in-memory stand-ins for the device's stores.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

// --- UI kit: animation and gesture libraries (their own Jest stand-ins) ---
jest.mock('react-native-worklets', () => ({
  __esModule: true,
  ...require('react-native-worklets/src/mock'),
}));
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...require('react-native-reanimated/mock'),
}));
require('react-native-gesture-handler/jestSetup');
// --- end UI kit ---

// --- UI kit: bottom sheet (its own Jest stand-in draws the sheet's content in place) ---
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// --- end UI kit: bottom sheet ---

// --- Shell: safe areas (the provider waits for the native view's insets otherwise) ---
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// --- end shell ---

// --- Payments: web view (the library needs its native module as soon as it loads) ---
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// --- end payments ---
