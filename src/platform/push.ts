import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../util/log';

// The server sends through Firebase Cloud Messaging, so the token it needs is FCM's on both
// platforms; a build without the Firebase files has no Firebase app, and registration fails.
const messaging = () => getMessaging(getApp());

/** Asks for permission to show notifications; granted means authorized or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  // Since Android 13 showing notifications takes the system's own permission as well.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
  }
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Registers the device for remote messages and gives its messaging token, or null. */
export async function getPushToken(): Promise<string | null> {
  const instance = messaging();
  await registerDeviceForRemoteMessages(instance);
  const token = await getToken(instance);
  return typeof token === 'string' && token !== '' ? token : null;
}

export async function clearBadge(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    log('could not clear the badge');
  }
}
