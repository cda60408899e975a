import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How long the lower menu takes to move when push is switched. */
export const MENU_MOTION_MS = 400;

export type MenuPose = { note: number; shift: number; divider: number };

/**
 * Where the switch's progress `p` (0: push off, 1: push on) puts the menu, each value held at
 * both ends of its range: the note fades out early, the menu moves up from under it by `zone`
 * points, and the divider above the menu shows only once the note is nearly gone.
 */
export function menuPose(p: number, zone: number): MenuPose {
  'worklet';
  return {
    note: interpolate(p, [0, 0.7], [1, 0], Extrapolation.CLAMP),
    shift: interpolate(p, [0.2, 1], [zone, 0], Extrapolation.CLAMP),
    divider: interpolate(p, [0.3, 0.7], [0, 1], Extrapolation.CLAMP),
  };
}
