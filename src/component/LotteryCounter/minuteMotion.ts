import { Extrapolation, interpolate } from 'react-native-reanimated';

// How a number of the last minute stands for x = (the step's value − the number): it waits
// below while x is above 1, stands at full size for x between 0.1 and 0.9, and moves up by one
// unit and vanishes as x falls to −0.1. Between the points it moves linearly; beyond them it
// holds the end values.
const OPACITY_AT = [-0.05, 0.1, 0.9, 1.1, 1.9, 2.1, 2.9, 3.1];
const OPACITY = [0, 1, 1, 0.6, 0.6, 0.4, 0.4, 0];
const MOVE_AT = [-0.1, 0.1, 0.9, 1.1, 1.9, 2.1, 2.9, 3.1];
const OFFSET = [-1, 0, 0, 1, 1, 1.5, 1.5, 2];
const SCALE = [2 / 3, 1, 1, 2 / 3, 2 / 3, 1 / 3, 1 / 3, 1 / 3];

/** Opacity, downward offset in units of the move, and scale of a number at x. */
export function minuteMotion(x: number): { opacity: number; offset: number; scale: number } {
  'worklet';
  return {
    opacity: interpolate(x, OPACITY_AT, OPACITY, Extrapolation.CLAMP),
    offset: interpolate(x, MOVE_AT, OFFSET, Extrapolation.CLAMP),
    scale: interpolate(x, MOVE_AT, SCALE, Extrapolation.CLAMP),
  };
}

/** The step's value runs linearly to −0.1 in this time: the seconds, and a tenth to spare. */
export const minuteRunMs = (seconds: number) => 1_000 * seconds + 100;
