import type { Leaderboard, PrizeWinner, RatingEntry } from '../../api/games';
import { groupDigits } from '../../util/groupDigits';

/** The board before any answer: no rating, no own place, no winners. */
export const EMPTY_BOARD: Leaderboard = { rating: { list: [], user: {} }, winners: [] };

/** Points as the board writes them: "1 250"; nothing for 0 or no value. */
export const pointsText = (points: number | undefined): string => (points ? groupDigits(points) : '');

/** The own bar's points: "0" where the list would write nothing. */
export const ownPointsText = (points: number | undefined): string => pointsText(points) || '0';

/** A place as the server gave it, without grouping. */
export const placeText = (place: number | undefined): string => (place === undefined ? '' : String(place));

/** The podium from left to right: the second, the first, the third; a missing place is empty. */
export function podiumOf(list: readonly RatingEntry[]): (RatingEntry | undefined)[] {
  return [list[1], list[0], list[2]];
}

/** The rows under the podium: every entry from the fourth on, with its place. */
export function rowsOf(list: readonly RatingEntry[]): { entry: RatingEntry; place: number }[] {
  return list.slice(3).map((entry, index) => ({ entry, place: index + 4 }));
}

/** The winners' cards, with an empty space after an odd last one so that it stays on the left. */
export function cardsOf(winners: readonly PrizeWinner[] | undefined): (PrizeWinner | null)[] {
  if (!winners) return [];
  return winners.length % 2 === 1 ? [...winners, null] : [...winners];
}
