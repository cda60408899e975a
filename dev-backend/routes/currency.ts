import type { FastifyInstance } from 'fastify';

import { SWAP_RATE } from '../fixtures';
import { toBalance } from '../profile';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function currencyRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/currency/swap/diamonds_energy', async (request) => {
    const user = currentUser(request);
    return { user: { balance: toBalance(state, user) }, swap: { rate: SWAP_RATE } };
  });

  app.post<{ Body: { quantity: number } }>(
    '/currency/swap/diamonds_energy',
    { schema: { body: S.swapBody } },
    async (request) => {
      const user = currentUser(request);
      const { quantity } = request.body;
      const price = quantity * SWAP_RATE;
      state.settle(user);
      if (!Number.isSafeInteger(price) || price > user.balance.diamonds) {
        // A refusal is an answer that credits nothing: `swap.energy` is 0.
        return {
          user: { balance: toBalance(state, user) },
          swap: { rate: SWAP_RATE, energy: 0, diamonds: 0 },
        };
      }
      user.balance.diamonds -= price;
      user.balance.energy += quantity;
      return {
        user: { balance: toBalance(state, user) },
        swap: { rate: SWAP_RATE, energy: quantity, diamonds: price },
      };
    },
  );
}
