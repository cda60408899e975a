import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import type { MoveRaffle, PlayState } from '../play-state';
import { publicBase } from '../profile';
import type { BackendState, UserRecord } from '../state';
import { lotteryAnswer } from './lottery';

// Controls of the wheel, the raffle, the game runs and the leaderboard, beside
// those of routes/dev.ts. Failures here are not recorded as violations.

interface Opts {
  state: BackendState;
  play: PlayState;
}

function closed(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, required, properties };
}

const email = { type: 'string', minLength: 1 };

export async function devPlayRoutes(app: FastifyInstance, { state, play }: Opts) {
  const userOf = (address: string): UserRecord => {
    const user = state.userByEmail(address);
    if (!user) throw new ApiError(404, ERR.notFound, `no user ${address}`);
    return user;
  };
  const wheelNow = () => ({
    prizes: play.wheelPrizes(),
    nextPrizeId: play.wheel.nextPrizeId ?? null,
    nextPrizeFixed: play.wheel.nextPrizeId !== undefined,
  });

  app.get('/wheel', async () => wheelNow());

  // nextPrizeId: the next spin's prize (null: an answer without one; an id off the wheel wins nothing).
  // prizes: how many prizes the wheel has.
  app.post<{ Body: { nextPrizeId?: number | null; prizes?: number } }>(
    '/wheel',
    {
      schema: {
        body: closed({
          nextPrizeId: { type: ['number', 'null'] },
          prizes: { type: 'integer', minimum: 0, maximum: 60 },
        }),
      },
    },
    async (request) => {
      const b = request.body;
      if (b.prizes !== undefined) play.wheel.prizeCount = b.prizes;
      if (b.nextPrizeId !== undefined) play.wheel.nextPrizeId = b.nextPrizeId;
      return wheelNow();
    },
  );

  const lotteryNow = (base: string) => {
    const raffle = play.raffle;
    return { state: play.raffleState(), lottery: raffle ? lotteryAnswer(state, raffle, base) : null };
  };

  app.get('/lottery', async (request) => lotteryNow(publicBase(request)));

  app.post<{ Body: MoveRaffle }>(
    '/lottery',
    {
      schema: {
        body: closed(
          {
            state: { enum: ['none', 'running', 'live', 'completed'] },
            drawInSeconds: { type: 'number', exclusiveMinimum: 0, maximum: 400 * 86_400 },
            buy: { type: 'boolean' },
            price: { type: 'integer', minimum: 0 },
          },
          ['state'],
        ),
      },
    },
    async (request) => {
      play.moveRaffle(request.body);
      return lotteryNow(publicBase(request));
    },
  );

  // A running paid run of a game; 0 seconds ends it.
  app.post<{ Body: { email: string; gameId: number | string; endsInSeconds: number } }>(
    '/games/session',
    {
      schema: {
        body: closed(
          {
            email,
            gameId: { type: ['integer', 'string'] },
            endsInSeconds: { type: 'number', minimum: 0 },
          },
          ['email', 'gameId', 'endsInSeconds'],
        ),
      },
    },
    async (request) => {
      const { gameId, endsInSeconds } = request.body;
      const user = userOf(request.body.email);
      const game = play.gameById(String(gameId));
      if (!game || game.id === undefined) throw new ApiError(404, ERR.notFound, `no game ${gameId}`);
      play.setRun(user, game.id, endsInSeconds);
      const run = play.openRun(user, game.id);
      return {
        gameId: game.id,
        session: run ? { expiresIn: Math.ceil((run.endsAt - state.now()) / 1000) } : null,
      };
    },
  );

  // Every opening of a game: who, which, the token handed out and what it cost.
  app.get<{ Querystring: { email?: string } }>('/games/launches', async (request) => {
    const wanted = request.query.email?.trim().toLowerCase();
    return play.gameLaunches.filter((l) => wanted === undefined || l.email === wanted);
  });

  app.post<{ Body: { winners: 'none' | 'some' } }>(
    '/leaderboard',
    { schema: { body: closed({ winners: { enum: ['none', 'some'] } }, ['winners']) } },
    async (request) => {
      play.winners = request.body.winners;
      return { winners: play.winners };
    },
  );
}
