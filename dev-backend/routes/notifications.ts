import type { FastifyInstance } from 'fastify';

import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function notificationRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.post<{ Body: { token: string } }>(
    '/notifications/registration',
    { schema: { body: S.pushRegistrationBody } },
    async (request) => {
      const user = currentUser(request);
      const { token } = request.body;
      if (!user.notifications.pushTokens.includes(token)) user.notifications.pushTokens.push(token);
      user.notifications.enabled = true;
      return { registered: true };
    },
  );

  app.delete('/notifications/registration', async (request) => {
    const user = currentUser(request);
    user.notifications.pushTokens = [];
    user.notifications.enabled = false;
    return { registered: false };
  });
}
