import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { SOCIAL_NETWORKS, TASK_REWARDS } from '../fixtures';
import { completeTask, toBalance } from '../profile';
import { PROGRESS_ERR } from '../progress';
import * as P from '../progress-schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

type Network = (typeof SOCIAL_NETWORKS)[number];

export async function rewardRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  // Completes the network's mission and pays it, once; a repeat changes nothing.
  app.post<{ Body: { network: Network } }>(
    '/promotion/socials/subscribe',
    { schema: { body: P.socialSubscribeBody } },
    async (request) => {
      const user = currentUser(request);
      const { network } = request.body;
      const first = !user.completedTasks.has(network);
      completeTask(state, user, network);
      return { subscribed: true, credited: first ? { ...TASK_REWARDS[network] } : {} };
    },
  );

  app.post<{ Body: { code: string } }>(
    '/promotion/promocode/activate',
    { schema: { body: P.promoCodeBody } },
    async (request) => {
      const user = currentUser(request);
      const outcome = state.progress.activatePromo(user.id, request.body.code);
      if (outcome === 'used') throw new ApiError(400, PROGRESS_ERR.promoUsed);
      if (outcome === 'unknown') throw new ApiError(400, PROGRESS_ERR.promoUnknown);
      state.credit(user, outcome.credited);
      return { user: { balance: toBalance(state, user) }, credited: outcome.credited };
    },
  );
}
