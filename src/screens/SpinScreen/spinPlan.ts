import { SECTOR_COUNT, SECTOR_DEGREES } from '../../component/SpinnerSVG/angles';
import { twoDigits } from '../../util/twoDigits';

/** Every stop is this many sectors after the last, so twelve spins visit every sector once. */
const STOP_STEP = 5;

/** The sector the next spin stops on, after a spin that stopped on `sectorIndex`. */
export function nextTarget(sectorIndex: number): number {
  return (sectorIndex + STOP_STEP) % SECTOR_COUNT;
}

/**
 * The angle a turn ends at for a target sector: six, seven or eight whole turns (by `r`, uniform
 * in [0, 1)), less 30 degrees per sector, so the target stops under the pointer.
 */
export function turnAngle(target: number, r: number): number {
  return 2160 + 360 * Math.floor(3 * r) - SECTOR_DEGREES * target;
}

/** The wheel's prizes in random order, at most twelve, as the server's list sorted at random. */
export function layoutPrizes<T>(prizes: readonly T[], random: () => number): T[] {
  return [...prizes].sort(() => 0.5 - random()).slice(0, SECTOR_COUNT);
}

/** The countdown to the next spin, in whole hours, minutes and seconds. */
export type Countdown = { hours: number; minutes: number; seconds: number };

export const ZERO_COUNTDOWN: Countdown = { hours: 0, minutes: 0, seconds: 0 };

/** The countdown for the server's seconds until the next spin; none for 0, nothing or nonsense. */
export function countdownFrom(restored: unknown): Countdown | undefined {
  if (typeof restored !== 'number' || !Number.isFinite(restored) || restored <= 0) return undefined;
  const total = Math.floor(restored);
  if (total === 0) return undefined;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** One second less; none once it stands at zero. */
export function countdownTick({ hours, minutes, seconds }: Countdown): Countdown | undefined {
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return undefined;
}

/** Whether the countdown shows hours and minutes rather than minutes and seconds. */
export const showsHours = (countdown: Countdown) => countdown.hours > 0;

/** The two numbers the hub's plate shows, as two-digit texts: hours and minutes, or minutes and seconds. */
export function countdownNumbers(countdown: Countdown): [string, string] {
  return showsHours(countdown)
    ? [twoDigits(countdown.hours), twoDigits(countdown.minutes)]
    : [twoDigits(countdown.minutes), twoDigits(countdown.seconds)];
}
