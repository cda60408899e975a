import { PermissionsAndroid, Platform } from 'react-native';

import { requestPushPermission } from './push';

const messaging = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
  '@react-native-firebase/messaging',
);

describe('requestPushPermission on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
  });

  it.each([
    [33, 'granted', true, true],
    [33, 'denied', false, false],
    [34, 'never_ask_again', false, false],
    [32, undefined, true, true],
  ] as const)(
    'on API level %i with the system answering %p',
    async (level, answer, asksFirebase, granted) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      const system = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'granted');
      await expect(requestPushPermission()).resolves.toBe(granted);
      expect(system).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
      expect(messaging.requestPermission).toHaveBeenCalledTimes(asksFirebase ? 1 : 0);
    },
  );
});
