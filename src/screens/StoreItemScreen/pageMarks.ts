/** Design points from one page mark to the next: a dash of 8 and a gap of 6. */
export const MARK_PITCH = 14;
export const MARK_WIDTH = 8;
export const MARK_HEIGHT = 2;
/** The head covers two neighbouring dashes. */
export const HEAD_WIDTH = MARK_WIDTH + MARK_PITCH;

/** One dash per picture and one more, so that the head can cover the last two; none for a single picture. */
export function markCount(pictures: number): number {
  return pictures >= 2 ? pictures + 1 : 0;
}

/** How far the head stands from the first dash, following the carousel's position in pictures as it is. */
export function headOffset(progress: number): number {
  'worklet';
  return MARK_PITCH * progress;
}

/** A swipe shorter than this part of a picture, and slower than `FLICK`, falls back to where it started. */
const SWIPE = 0.2;
/** Pictures per second. */
const FLICK = 0.5;

/**
 * The picture a swipe ends on: one page on in the swipe's direction, or back where it began; never
 * past either end (the carousel does not wrap around).
 */
export function targetPage(startPage: number, position: number, velocity: number, count: number): number {
  'worklet';
  // A swipe that caught the carousel between two pictures counts from the nearer one.
  const from = Math.round(startPage);
  const moved = position - from;
  let target = from;
  if (moved > SWIPE || velocity > FLICK) target = from + 1;
  else if (moved < -SWIPE || velocity < -FLICK) target = from - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
