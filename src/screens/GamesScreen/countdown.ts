import { twoDigits } from '../../util/twoDigits';

/** The time left of an unfinished run, as the counter shows it. */
export type Clock = { hours: number; minutes: number; seconds: number };

/** The clock for `remaining` seconds; anything that is not a positive count is zero. */
export function clockOf(remaining: number): Clock {
  const r = Number.isFinite(remaining) && remaining > 0 ? Math.floor(remaining) : 0;
  return { hours: Math.floor(r / 3600), minutes: Math.floor(r / 60) % 60, seconds: r % 60 };
}

export const isZero = (clock: Clock) => clock.hours === 0 && clock.minutes === 0 && clock.seconds === 0;

/** One second less; the zero clock stays zero. */
export function tick({ hours, minutes, seconds }: Clock): Clock {
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return { hours: 0, minutes: 0, seconds: 0 };
}

/** "01 : 00 : 00" while there are hours left, else "59 : 59". */
export function clockText(clock: Clock): string {
  const rest = `${twoDigits(clock.minutes)} : ${twoDigits(clock.seconds)}`;
  return clock.hours > 0 ? `${twoDigits(clock.hours)} : ${rest}` : rest;
}
