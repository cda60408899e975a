import type { Task } from '../../store/records';
import { groupDigits } from '../../util/groupDigits';
import { NETWORKS } from './ShareModal/networks';

/**
 * The filled share of the level bar, in per cent: points gained over points needed, at most 100.
 * Without both numbers, or when nothing is needed yet ([0, 0]), the bar stays empty.
 */
export function progressPercent(points: readonly number[] | undefined): number {
  if (!points || points.length < 2) return 0;
  const share = (100 * points[0]) / points[1];
  if (Number.isNaN(share)) return 0;
  return Math.max(0, Math.min(100, share));
}

/** A count of level points: "0" for nothing, else grouped by three ("1 234 567"). */
export function pointsText(value: number | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  return groupDigits(value);
}

/** The reward chip of a mission: "X" and its energy, or nothing when it pays no energy. */
export function energyChip(task: Pick<Task, 'rewards'> | undefined): string {
  const energy = task?.rewards?.energy;
  if (typeof energy !== 'number' || !Number.isFinite(energy) || energy === 0) return '';
  return `X${energy}`;
}

/** The social mission counts as finished from two subscribed networks on. */
export const SOCIAL_NETWORKS_NEEDED = 2;

/** Only the dialog's four networks count; any other task the object may hold is none of them. */
export function socialMissionDone(networks: Record<string, Task | undefined> | undefined): boolean {
  const done = NETWORKS.filter((network) => networks?.[network]?.completed === true).length;
  return done >= SOCIAL_NETWORKS_NEEDED;
}
