import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an environment variable at build time;
// the defaults point at the local back end so that a plain build runs on this machine.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export type BuildSettings = {
  /** Empty: the web build uses its own origin, the phone builds the local back end. */
  apiBaseUrl: string;
  requestTimeoutMs: number;
  attributionDevKey: string;
  attributionAppId: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  googleIosClientId: string;
  webSite: string;
  supportMail: string;
  prizePhotoMail: string;
  reviewLinkAndroid: string;
  reviewLinkIos: string;
  inviteLink: string;
  deviceIdNamespace: string;
  signInSiteOrigin: string;
};

const settings: BuildSettings = {
  apiBaseUrl: env('ZIRKELO_API_URL', ''),
  requestTimeoutMs: Number(env('ZIRKELO_REQUEST_TIMEOUT_MS', '30000')),
  attributionDevKey: env('ZIRKELO_ATTRIBUTION_DEV_KEY', 'devKeyZirkeloLocal0000'),
  attributionAppId: env('ZIRKELO_ATTRIBUTION_APP_ID', 'id0000000000'),
  googleWebClientId: env('ZIRKELO_GOOGLE_WEB_CLIENT_ID', 'local-web-client.apps.example.com'),
  googleAndroidClientId: env('ZIRKELO_GOOGLE_ANDROID_CLIENT_ID', 'local-android-client.apps.example.com'),
  googleIosClientId: env('ZIRKELO_GOOGLE_IOS_CLIENT_ID', 'local-ios-client.apps.example.com'),
  webSite: env('ZIRKELO_WEB_SITE', 'https://zirkelo.example.com'),
  supportMail: env('ZIRKELO_SUPPORT_MAIL', 'support@zirkelo.example.com'),
  prizePhotoMail: env('ZIRKELO_PRIZE_PHOTO_MAIL', 'photo@zirkelo.example.com'),
  reviewLinkAndroid: env('ZIRKELO_REVIEW_LINK_ANDROID', 'market://details?id=com.zirkelo.app'),
  reviewLinkIos: env(
    'ZIRKELO_REVIEW_LINK_IOS',
    'itms-apps://apps.apple.com/app/id0000000000?action=write-review',
  ),
  inviteLink: env('ZIRKELO_INVITE_LINK', 'https://zirkelo.example.com/app'),
  deviceIdNamespace: env('ZIRKELO_DEVICE_ID_NAMESPACE', '0c5f3d52-7a1e-4b8e-9d2a-5e6f7a8b9c0d'),
  signInSiteOrigin: env('ZIRKELO_SIGN_IN_SITE_ORIGIN', 'https://zirkelo.example.com'),
};

// The Firebase files of the push sender (google-services.json, GoogleService-Info.plist) are build
// settings, given as paths, never kept in the repository. Firebase's build steps run only for a
// platform whose file is given: without them the phones build and bundle with push left off.
const firebaseFiles = {
  android: process.env.ZIRKELO_FIREBASE_ANDROID_FILE || undefined,
  ios: process.env.ZIRKELO_FIREBASE_IOS_FILE || undefined,
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

const firebasePlugins: Plugins =
  firebaseFiles.android || firebaseFiles.ios
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        // Firebase's Apple libraries come as Swift packages, linked as dynamic frameworks.
        ...(firebaseFiles.ios
          ? ([['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]] as Plugins)
          : []),
      ]
    : [];

const config: ExpoConfig = {
  name: 'Zirkelo',
  slug: 'zirkelo',
  // Google sign-in on phones returns to `<application id>:/oauthredirect`; the navigation keeps no
  // linking configuration, so no address opens a route.
  scheme: 'com.zirkelo.app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zirkelo.app',
    buildNumber: '1',
    supportsTablet: false,
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.zirkelo.app',
    versionCode: 1,
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', ...firebasePlugins],
  extra: { settings },
};

export default config;
