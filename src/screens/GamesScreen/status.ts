import type { Game } from '../../api/games';

/** What a large tile's status row says, the first test that holds deciding. */
export type GameStatus = 'unavailable' | 'continue' | 'energy' | 'gem' | 'lite' | 'play';

/** The player's amounts the statuses and the presses look at. */
export type Wallet = { energy?: number; diamonds?: number };

/** The least diamonds that let a player without energy into a paid run; the server charges it. */
export const GEM_ENTRY = 10;

const amount = (value: number | undefined) => value ?? 0;

/** Whether a tile can open its game: it has an id to ask the server with. */
export const canOpen = (game: Game) => game.id !== undefined && game.id !== '';

export const hasEnergy = (wallet: Wallet) => amount(wallet.energy) > 0;
export const hasGemEntry = (wallet: Wallet) => amount(wallet.diamonds) >= GEM_ENTRY;

/** The status row of a large tile; it follows the balance the store holds. */
export function gameStatus(game: Game, wallet: Wallet): GameStatus {
  if (game.maintenance) return 'unavailable';
  if (game.session) return 'continue';
  if (!game.user) return 'play';
  if (hasEnergy(wallet)) return 'energy';
  if (hasGemEntry(wallet)) return 'gem';
  return 'lite';
}

/**
 * What a press on a large tile does: nothing for a game without an id or in maintenance; open it
 * with energy or an unfinished run; else the not-enough dialog (whatever the row reads).
 */
export function largeTilePress(game: Game, wallet: Wallet): 'none' | 'open' | 'dialog' {
  if (!canOpen(game) || game.maintenance) return 'none';
  return hasEnergy(wallet) || game.session ? 'open' : 'dialog';
}

/** A copy of the games sorted by `position`, ascending; games without one go last, in their order. */
export function byPosition(games: readonly Game[]): Game[] {
  const key = (game: Game) => game.position ?? Number.POSITIVE_INFINITY;
  return [...games].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The level badge's number, when the player's record in the game has one. */
export const gameLevel = (game: Game): number | undefined => game.user?.level;
