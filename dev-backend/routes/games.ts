import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureAddress } from '../artwork';
import { ApiError, ERR } from '../errors';
import { GameFixture, ONLINE_GAMES, SOON_GAMES } from '../play-fixtures';
import type { PlayState } from '../play-state';
import { publicBase } from '../profile';
import { currentUser, requireSession } from '../session';
import type { BackendState, UserRecord } from '../state';

interface Opts {
  state: BackendState;
  play: PlayState;
  /** Port of the test game's server; default: the port this request came to, plus one. */
  gamePort?: number;
}

/** The test game's origin, on the host the app reached this server by. */
export function gameOrigin(request: FastifyRequest, gamePort?: number): string {
  const ownPort = request.port ?? (request.protocol === 'https' ? 443 : 80);
  return `${request.protocol}://${request.hostname}:${gamePort ?? ownPort + 1}`;
}

function gameAnswer(
  state: BackendState,
  play: PlayState,
  user: UserRecord,
  game: GameFixture,
  online: boolean,
  base: string,
) {
  const run = online && game.id !== undefined ? play.openRun(user, game.id) : undefined;
  const level = online && game.id !== undefined ? play.gameLevel(user, game.id) : undefined;
  const now = state.now();
  return {
    ...(game.id === undefined ? {} : { id: game.id }),
    title: game.title,
    image: pictureAddress(`/pictures/games/${game.slug}.png`, base),
    position: game.position,
    maintenance: game.maintenance,
    // Only a paid run is one the player can come back to.
    ...(run && run.mode !== 'lite' ? { session: { expiresIn: Math.ceil((run.endsAt - now) / 1000) } } : {}),
    ...(level === undefined ? {} : { user: { level } }),
    ...(game.backgroundColor
      ? { configuration: { webView: { backgroundColor: game.backgroundColor } } }
      : {}),
  };
}

export async function gameRoutes(app: FastifyInstance, { state, play, gamePort }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/games', async (request) => {
    const user = currentUser(request);
    const base = publicBase(request);
    return {
      games: {
        online: ONLINE_GAMES.map((g) => gameAnswer(state, play, user, g, true, base)),
        soon: SOON_GAMES.map((g) => gameAnswer(state, play, user, g, false, base)),
      },
    };
  });

  // Opening a game charges for its run (see PlayState.launchGame), so HEAD gets no route of its own.
  app.get<{ Params: { id: string } }>('/games/:id', { exposeHeadRoute: false }, async (request) => {
    const user = currentUser(request);
    const game = play.gameById(request.params.id);
    if (!game || game.id === undefined) throw new ApiError(404, ERR.notFound);
    const online = ONLINE_GAMES.includes(game);
    const launch = play.launchGame(user, { ...game, id: game.id }, online);
    return {
      game: {
        id: game.id,
        url: `${gameOrigin(request, gamePort)}/games/${encodeURIComponent(String(game.id))}`,
        params: { token: launch.token, mode: launch.mode },
      },
    };
  });
}
