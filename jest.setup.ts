import { configure } from '@testing-library/react-native';

// Stand-ins for the platform facilities that have no native side under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('./src/platform/secureStoreDriver', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    driver: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    },
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((_options: unknown, onSuccess?: (r: string) => void) => onSuccess?.('ok')),
    logEvent: jest.fn((_name: string, _values: unknown, onSuccess?: (r: string) => void) =>
      onSuccess?.('ok'),
    ),
  },
}));

// The date picker has no native side here: its wheels are a plain view whose props a test reads
// and whose onValueChange it calls; the Android dialog's opener is a spy.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// Push: Firebase's messaging has no native side here. Permission is refused unless a test grants
// it, so a sign-in sends no registration by default.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: async () => 0,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => 'fcm-token-under-test',
}));
// Only the badge is left of the notifications library; loading it whole prints its Expo Go warning.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: async () => true }));

// Diagnostic lines stay out of the test output; tests that check them spy on console.log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The in-process back end hashes passwords and answers off the event loop; on a busy machine a
// screen's answer can take longer than the library's default second to show.
configure({ asyncUtilTimeout: 10_000 });
