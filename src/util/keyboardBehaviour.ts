import type { PlatformOSType } from 'react-native';

/**
 * How a checkout's form makes way for the keyboard: Android gives up height, iOS adds room at the
 * bottom of the content.
 */
export function keyboardBehaviour(os: PlatformOSType): 'padding' | 'height' {
  return os === 'ios' ? 'padding' : 'height';
}
