import { twoDigits } from '../../util/twoDigits';

/** How often the energy countdown is worked out again. */
export const COUNTDOWN_PERIOD_MS = 10_000;

export type CountdownUnits = { hours: string; minutes: string };

export type CountdownStep =
  /** Nothing to count: energy is left, or no refill is running. */
  | { kind: 'idle' }
  /** The refill time has passed: the profile should be asked for again. */
  | { kind: 'ended' }
  | { kind: 'text'; text: string };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "05h07m": whole hours (not reduced to a day) and minutes left. */
export function countdownText(leftMs: number, units: CountdownUnits): string {
  const left = Math.max(0, leftMs);
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  return `${twoDigits(hours)}${units.hours}${twoDigits(minutes)}${units.minutes}`;
}

/** One pass of the countdown at `now` (ms): counts only while the energy is used up and a refill runs. */
export function countdownStep(
  count: number | undefined,
  refreshDate: number | undefined,
  now: number,
  units: CountdownUnits,
): CountdownStep {
  if (count || refreshDate === undefined) return { kind: 'idle' };
  const left = refreshDate - now;
  if (left < 0) return { kind: 'ended' };
  return { kind: 'text', text: countdownText(left, units) };
}

/** The refill time for the server's seconds-until-refill; none when it sends 0 or nothing. */
export function refillTime(energyRestored: number | undefined, now = Date.now()): number | undefined {
  return energyRestored && Number.isFinite(energyRestored) ? now + 1000 * energyRestored : undefined;
}

/** Progress towards the next level in percent, 0 to 100, from the points gained and needed. */
export function ringProgress(points: unknown): number {
  if (!Array.isArray(points) || points.length < 2) return 0;
  const [gained, needed] = points as unknown[];
  if (typeof gained !== 'number' || typeof needed !== 'number' || !(needed > 0)) return 0;
  const progress = (100 * gained) / needed;
  if (!Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 100);
}
