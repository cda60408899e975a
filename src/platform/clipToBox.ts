import type { ViewStyle } from 'react-native';

/**
 * Clips a view's content to its box, for views whose drawing reaches past it by design (a
 * stretched arch or disc, a wheel wider than the screen, a row of pictures).
 */
export const clipToBox: ViewStyle = { overflow: 'hidden' };

/**
 * Clips only what reaches past a full-width view's sides, which lies beyond the screen anyway;
 * above and below, its drawing still shows over its neighbours. Phones never scroll a hidden
 * overflow, so there nothing needs clipping.
 */
export const clipSideways: ViewStyle = {};
