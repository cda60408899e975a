/**
 * The arc layer's angle in degrees for each focus position 0 to 4: it puts the arc's middle over
 * the tab button, the middle tab at the top of the disc.
 */
export const ARC_ANGLES = [-112.5953, -103.3, -94.34765, -85.3953, -76.1] as const;
export const ARC_POSITIONS = [0, 1, 2, 3, 4] as const;

/** Piecewise-linear over the five positions, continued along the end segments beyond them. */
export function arcAngle(focus: number): number {
  'worklet';
  const last = ARC_ANGLES.length - 1;
  const segment = Math.min(Math.max(Math.floor(focus), 0), last - 1);
  const from = ARC_ANGLES[segment];
  const to = ARC_ANGLES[segment + 1];
  return from + (to - from) * (focus - segment);
}

/** How far a button sits below the top of the row: lower the further it is from the middle. */
export function buttonDrop(index: number, count: number): number {
  return 3 * Math.abs(index - (count - 1) / 2);
}
