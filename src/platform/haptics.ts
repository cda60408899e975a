import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { log } from '../util/log';

/** A light tap of the phone's haptic engine; a phone without one stays still. */
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => log('no haptic feedback'));
}
