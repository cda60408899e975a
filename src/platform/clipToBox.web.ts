import type { ViewStyle } from 'react-native';

// A browser still scrolls a box that hides its overflow, to bring a focused or searched element
// into view, so a screen whose drawing reaches past it could slide sideways; here these boxes
// clip without being scroll containers. React Native's style type knows neither value.

/**
 * Clips a view's content to its box, for views whose drawing reaches past it by design (a
 * stretched arch or disc, a wheel wider than the screen, a row of pictures).
 */
export const clipToBox: ViewStyle = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * Clips only what reaches past a full-width view's sides, which lies beyond the screen anyway;
 * above and below, its drawing still shows over its neighbours.
 */
export const clipSideways: ViewStyle = { overflowX: 'clip' } as unknown as ViewStyle;
