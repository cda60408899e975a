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
