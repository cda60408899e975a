import { answerOf, keyedBy, maybeListOf, recordOf } from './answerSchema';
import type { AvatarValue } from './records';
import { signedCall, withId } from './request';
import { finite, id, listOf, maybe, num, orElse, text, v } from './schema';
import type { ApiTransport } from './transport';

/** An unfinished paid run; the record's presence is what counts, its time left may be missing. */
export const GameSessionSchema = recordOf({ expiresIn: num() });
export type GameSession = v.InferOutput<typeof GameSessionSchema>;

/** The player's own record in a game. */
export const GameProgressSchema = recordOf({ level: num() });
export type GameProgress = v.InferOutput<typeof GameProgressSchema>;

/** One game of the list; without an `id` its tile cannot be opened. */
export const GameSchema = recordOf({
  id: id(),
  title: text(),
  image: text(),
  position: num(),
  maintenance: orElse(v.boolean(), false),
  session: maybe(GameSessionSchema),
  user: maybe(GameProgressSchema),
  configuration: orElse(recordOf({ webView: orElse(recordOf({ backgroundColor: text() }), {}) }), {
    webView: {},
  }),
});
export type Game = v.InferOutput<typeof GameSchema>;

export const GamesCatalogSchema = answerOf({
  games: orElse(recordOf({ online: listOf(GameSchema), soon: listOf(GameSchema) }), {
    online: [],
    soon: [],
  }),
});
export type GamesCatalog = v.InferOutput<typeof GamesCatalogSchema>;

/** A scalar parameter of the game's page, kept as the server gave it. */
const GameParamSchema = v.union([v.string(), finite(), v.boolean()]);

/** GET /games/<id>: the page address and its parameters (the session token among them), in order. */
export const GameLaunchSchema = answerOf({
  game: orElse(recordOf({ url: text(), params: keyedBy(GameParamSchema) }), { params: {} }),
});
export type GameLaunch = v.InferOutput<typeof GameLaunchSchema>;

const avatar = () => maybe(v.nullable(v.string())) as v.GenericSchema<unknown, AvatarValue>;

export const RatingEntrySchema = recordOf({ avatar: avatar(), nickname: text(), points: num() });
export type RatingEntry = v.InferOutput<typeof RatingEntrySchema>;

export const OwnRatingSchema = recordOf({ place: num(), points: num() });
export type OwnRating = v.InferOutput<typeof OwnRatingSchema>;

export const PrizeWinnerSchema = recordOf({
  user: orElse(recordOf({ avatar: avatar(), nickname: text() }), { avatar: undefined }),
  prize: orElse(recordOf({ photo: text(), title: text() }), {}),
});
export type PrizeWinner = v.InferOutput<typeof PrizeWinnerSchema>;

/**
 * GET /leaderboard. `winners` stays absent when the answer has none: the screen says "no winners
 * yet" only for an empty list.
 */
export const LeaderboardSchema = answerOf({
  rating: orElse(recordOf({ list: listOf(RatingEntrySchema), user: orElse(OwnRatingSchema, {}) }), {
    list: [],
    user: {},
  }),
  winners: maybeListOf(PrizeWinnerSchema),
});
export type Leaderboard = v.InferOutput<typeof LeaderboardSchema>;

/** The web games and the leaderboard. */
export function gamesApi(t: ApiTransport) {
  return {
    /** The online and the coming games, each list in the server's order. */
    list: () => signedCall(t, GamesCatalogSchema, '/games', {}, 'get'),
    /** The page of one game; opening it may start a paid run on the server. */
    launch: (gameId: string | number) => signedCall(t, GameLaunchSchema, withId('/games', gameId), {}, 'get'),
    /** The rating, the player's own place and the prize winners. */
    leaderboard: () => signedCall(t, LeaderboardSchema, '/leaderboard', {}, 'get'),
  };
}
