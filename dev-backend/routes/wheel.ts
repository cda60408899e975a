import type { FastifyInstance } from 'fastify';

import type { PlayState } from '../play-state';
import { toBalance } from '../profile';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
  play: PlayState;
}

export async function wheelRoutes(app: FastifyInstance, { state, play }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/wheel', async (request) => {
    const user = currentUser(request);
    return {
      user: { balance: toBalance(state, user) },
      wheel: { prizes: play.wheelPrizes() },
    };
  });

  // A GET that spends: the app asks for a spin this way.
  app.get('/wheel/spin', { exposeHeadRoute: false }, async (request) => {
    const user = currentUser(request);
    const prizeId = play.spin(user);
    return {
      user: { balance: toBalance(state, user) },
      spin: prizeId === undefined ? {} : { prizeId },
    };
  });
}
