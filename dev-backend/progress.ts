import type { RewardSet } from './fixtures';
import {
  LEVELS,
  PROMO_CODES,
  SEEDED_LEVEL_CREDITS,
  SEEDED_PUSH_REGISTRATIONS,
  USED_PROMO_CODES,
} from './progress-fixtures';
// Level rewards, promo codes and delivery-country subscriptions of each player.

/** What this area needs of a player (a `UserRecord`). */
interface Player {
  id: string;
  level: { current: number };
  notifications: { enabled: boolean; registrations: Map<string, string> };
}

/**
 * Refusals of this area. The promo dialog shows `detail` to the player as it stands, so those
 * two are written for the player.
 */
export const PROGRESS_ERR = {
  promoUsed: { code: 130, detail: 'This promo code has already been used' },
  promoUnknown: { code: 131, detail: 'Promo code not found' },
  levelUnknown: { code: 132, detail: 'no such level' },
  levelNotReached: { code: 133, detail: 'level not reached yet' },
  levelCredited: { code: 134, detail: 'level reward already received' },
  phoneMissing: { code: 135, detail: 'no phone number to confirm' },
  phoneConfirmed: { code: 136, detail: 'phone number is already confirmed' },
} as const;

export type PromoOutcome = { credited: RewardSet } | 'used' | 'unknown';

export class ProgressState {
  /** Levels whose reward a player has collected, by user id. */
  private credited = new Map<string, Set<number>>();
  /** Promo codes a player has activated, by user id. */
  private promos = new Map<string, Set<string>>();
  /** Subscriptions by user id, then channel: the filters asked for. */
  private subscriptions = new Map<string, Map<string, Set<string>>>();

  reset(state: { userByEmail(email: string): Player | undefined }): void {
    this.credited.clear();
    this.promos.clear();
    this.subscriptions.clear();
    for (const [email, levels] of Object.entries(SEEDED_LEVEL_CREDITS)) {
      const user = state.userByEmail(email);
      if (user) this.credited.set(user.id, new Set(levels));
    }
    for (const [email, devices] of Object.entries(SEEDED_PUSH_REGISTRATIONS)) {
      const user = state.userByEmail(email);
      if (!user) continue;
      for (const [device, token] of Object.entries(devices)) registerPush(user, device, token);
    }
  }

  forget(userId: string): void {
    this.credited.delete(userId);
    this.promos.delete(userId);
    this.subscriptions.delete(userId);
  }

  creditedLevels(userId: string): Set<number> {
    let set = this.credited.get(userId);
    if (!set) this.credited.set(userId, (set = new Set()));
    return set;
  }

  activatePromo(userId: string, code: string): PromoOutcome {
    const key = code.trim().toUpperCase();
    if (USED_PROMO_CODES.includes(key)) return 'used';
    const rewards = PROMO_CODES[key];
    if (!rewards) return 'unknown';
    let used = this.promos.get(userId);
    if (!used) this.promos.set(userId, (used = new Set()));
    if (used.has(key)) return 'used';
    used.add(key);
    return { credited: { ...rewards } };
  }

  subscribe(userId: string, channel: string, filters: string[]): void {
    let channels = this.subscriptions.get(userId);
    if (!channels) this.subscriptions.set(userId, (channels = new Map()));
    let set = channels.get(channel);
    if (!set) channels.set(channel, (set = new Set()));
    for (const filter of filters) set.add(filter.toUpperCase());
  }

  subscriptionsOf(userId: string): Record<string, string[]> {
    const channels = this.subscriptions.get(userId) ?? new Map<string, Set<string>>();
    return Object.fromEntries([...channels].map(([channel, set]) => [channel, [...set]]));
  }
}

// --- push registrations: `notifications.enabled` follows them ------------------

export function registerPush(user: Player, deviceId: string, token: string): void {
  user.notifications.registrations.set(deviceId, token);
  user.notifications.enabled = true;
}

/**
 * Push is one switch of the account: switching it off drops the registrations of all its
 * devices, so that no phone of the account keeps getting messages.
 */
export function unregisterPush(user: Player): void {
  user.notifications.registrations.clear();
  user.notifications.enabled = false;
}

// --- answers -----------------------------------------------------------------

export function levelAnswer(levels: ProgressState, user: Player) {
  const current = user.level.current;
  const credited = levels.creditedLevels(user.id);
  const progress: Record<string, unknown> = {};
  for (const l of LEVELS) {
    progress[String(l.level)] = {
      conditions: l.conditions.map((c) => ({ title: c.title, completed: current >= c.metFrom })),
      rewards: { diamonds: l.diamonds, credited: credited.has(l.level) },
    };
  }
  return { level: { current, progress } };
}
