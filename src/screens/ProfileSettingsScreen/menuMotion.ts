import type { Animated } from 'react-native';

/** How long the lower menu takes to move when push is switched. */
export const MENU_MOTION_MS = 400;

/**
 * What the switch's progress (0: push off, 1: push on) does to the menu, each value held at
 * both ends of its range: the note fades out early, the menu moves up from under it, and the
 * divider above the menu shows only once the note is nearly gone.
 */
export const noteOpacity: Animated.InterpolationConfigType = {
  inputRange: [0, 0.7],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

export const menuShift = (zone: number): Animated.InterpolationConfigType => ({
  inputRange: [0.2, 1],
  outputRange: [zone, 0],
  extrapolate: 'clamp',
});

export const dividerOpacity: Animated.InterpolationConfigType = {
  inputRange: [0.3, 0.7],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};
