import type { UserLevel } from '../../api/user';
import { STORE_LEVEL } from '../../util/storeRules';

/** What a row's reward plate shows: not yet attained, collected, or the button that collects it. */
export type RewardPlate = 'locked' | 'received' | 'receive';

export type LevelRow = {
  /** The key of the level in the answer, unique in the list. */
  key: string;
  level: number;
  /** The player's level is at least this one. */
  reached: boolean;
  conditions: { title: string; completed: boolean }[];
  diamonds: number | undefined;
  plate: RewardPlate;
  /** Only in the store level's row: whether the store is open to the player yet. */
  storeAccess?: 'open' | 'locked';
};

// A level number in decimal digits; anything else ("1e3", "-1", " 2", "x") names no level.
const LEVEL_KEY = /^\d+$/;

/**
 * The rows of the levels list, in ascending order of the level numbers. `claimed` holds the levels
 * collected on this screen since `level` arrived: they show as received until a newer list says
 * what the server credited.
 */
export function levelRows(level: UserLevel | undefined, claimed: ReadonlySet<number>): LevelRow[] {
  if (!level) return [];
  const current = typeof level.current === 'number' ? level.current : undefined;
  const rows = Object.entries(level.progress)
    .filter(([key]) => LEVEL_KEY.test(key))
    .map(([key, stage]): LevelRow => {
      const n = parseInt(key, 10);
      const reached = current !== undefined && current >= n;
      const credited = stage.rewards.credited === true || claimed.has(n);
      let plate: RewardPlate = 'locked';
      if (reached) plate = credited ? 'received' : 'receive';
      return {
        key,
        level: n,
        reached,
        conditions: stage.conditions.map((c) => ({ title: c.title ?? '', completed: c.completed === true })),
        diamonds: stage.rewards.diamonds,
        plate,
        // The row of the level that opens the prize store says so.
        ...(n === STORE_LEVEL ? { storeAccess: reached ? 'open' : 'locked' } : {}),
      };
    });
  return rows.sort((a, b) => a.level - b.level || (a.key < b.key ? -1 : 1));
}
