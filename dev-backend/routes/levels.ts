import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { toBalance } from '../profile';
import { LEVELS } from '../progress-fixtures';
import { levelAnswer, PROGRESS_ERR } from '../progress';
import * as P from '../progress-schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function levelRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/user/level', async (request) => levelAnswer(state.progress, currentUser(request)));

  app.post<{ Body: { level: number } }>(
    '/user/level/rewards',
    { schema: { body: P.levelRewardBody } },
    async (request) => {
      const user = currentUser(request);
      const { level } = request.body;
      const stage = LEVELS.find((l) => l.level === level);
      if (!stage) throw new ApiError(400, PROGRESS_ERR.levelUnknown);
      if (user.level.current < level) throw new ApiError(400, PROGRESS_ERR.levelNotReached);
      const credited = state.progress.creditedLevels(user.id);
      if (credited.has(level)) throw new ApiError(400, PROGRESS_ERR.levelCredited);
      credited.add(level);
      state.credit(user, { diamonds: stage.diamonds });
      return { balance: toBalance(state, user) };
    },
  );
}
