import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };

const defaults: BuildSettings = {
  apiBaseUrl: '',
  requestTimeoutMs: 30000,
  attributionDevKey: '',
  attributionAppId: '',
  googleWebClientId: '',
  googleAndroidClientId: '',
  googleIosClientId: '',
  webSite: '',
  supportMail: '',
  prizePhotoMail: '',
  reviewLinkAndroid: '',
  reviewLinkIos: '',
  inviteLink: '',
  deviceIdNamespace: '',
  signInSiteOrigin: '',
};

/** The build's settings (app.config.ts), fixed for the run. */
export const settings: BuildSettings = { ...defaults, ...extra.settings };

/**
 * The API's base address. Without a setting the web build talks to the origin that served it
 * (the local back end serves both), a phone build to the local back end.
 */
export function apiBaseUrl(): string {
  if (settings.apiBaseUrl) return settings.apiBaseUrl.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/v2`;
  }
  return 'http://localhost:8080/v2';
}
