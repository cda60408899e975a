import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { completeTask } from '../profile';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function confirmRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.post('/user/confirm/email/send', { schema: { body: S.emptyBody } }, async (request) => {
    const user = currentUser(request);
    if (user.emailConfirmed) throw new ApiError(400, ERR.emailConfirmed);
    state.mailCode('confirm-email', user.email);
    return { sent: true };
  });

  app.post<{ Body: { code: number } }>(
    '/user/confirm/email',
    { schema: { body: S.confirmEmailBody } },
    async (request) => {
      const user = currentUser(request);
      const { code } = request.body;
      if (state.checkCode('confirm-email', user.email, (c) => Number(c) === code) !== 'ok') {
        return { confirm: false };
      }
      state.consumeCode('confirm-email', user.email);
      user.emailConfirmed = true;
      completeTask(state, user, 'confirm_email');
      return { confirm: true };
    },
  );
}
