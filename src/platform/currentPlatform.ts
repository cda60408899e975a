import { Platform } from 'react-native';

/**
 * The platform this build runs on. (The server's name for it is `platformName()` of `device.ts`,
 * which gives the web build as Android.)
 */
export function currentPlatform(): typeof Platform.OS {
  return Platform.OS;
}
