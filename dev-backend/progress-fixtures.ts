// Seed of the progression: the levels with their conditions and rewards, the level rewards the
// seeded players have collected, promo codes and push registrations.

import type { RewardSet } from './fixtures';

export interface LevelFixture {
  level: number;
  /** A condition counts as met once the player's level is at least `metFrom`. */
  conditions: { title: string; metFrom: number }[];
  diamonds: number;
}

export const LEVELS: LevelFixture[] = [
  { level: 1, conditions: [], diamonds: 10 },
  { level: 2, conditions: [{ title: 'Play any game 3 times', metFrom: 2 }], diamonds: 25 },
  {
    level: 3,
    conditions: [
      { title: 'Play any game 10 times', metFrom: 3 },
      { title: 'Spin the wheel 3 times', metFrom: 3 },
    ],
    diamonds: 50,
  },
  {
    level: 4,
    conditions: [
      { title: 'Buy a raffle ticket', metFrom: 3 },
      { title: 'Play any game 25 times', metFrom: 4 },
    ],
    diamonds: 75,
  },
  { level: 5, conditions: [{ title: 'Invite a friend', metFrom: 5 }], diamonds: 100 },
  { level: 6, conditions: [{ title: 'Order a prize from the store', metFrom: 6 }], diamonds: 150 },
  { level: 7, conditions: [{ title: 'Play any game 100 times', metFrom: 7 }], diamonds: 200 },
  { level: 8, conditions: [{ title: 'Win a raffle prize', metFrom: 8 }], diamonds: 300 },
  { level: 9, conditions: [{ title: 'Play any game 250 times', metFrom: 9 }], diamonds: 400 },
  { level: 10, conditions: [{ title: 'Reach the top 10 of the leaderboard', metFrom: 10 }], diamonds: 500 },
];

/** Levels whose reward each seeded player has collected; the player's level 3 is still to claim. */
export const SEEDED_LEVEL_CREDITS: Record<string, number[]> = {
  'player@example.com': [1, 2],
  'friend@example.com': [1, 2, 3, 4, 5],
  'broke@example.com': [1, 2],
  'unconfirmed@example.com': [1],
};

/** Promo codes that credit once per player, by code (compared without regard to case). */
export const PROMO_CODES: Record<string, RewardSet> = {
  WELCOME100: { diamonds: 100 },
};

/** Codes that count as used up for everyone. */
export const USED_PROMO_CODES = ['USED'];

/** Push registrations by device id. */
export const SEEDED_PUSH_REGISTRATIONS: Record<string, Record<string, string>> = {
  'player@example.com': { 'seeded-phone': 'seeded-push-token' },
};
