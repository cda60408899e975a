import type { FastifyInstance } from 'fastify';

import { COUNTRIES } from '../fixtures';
import * as M from '../market-schemas';
import { refuseBody } from '../no-body';
import { registerPush, unregisterPush } from '../progress';
import * as S from '../schemas';
import { bearerToken, currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

/** Sessions opened without a device id (the /dev session control) share this one. */
const UNKNOWN_DEVICE = 'unknown-device';

export async function notificationRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  // A device has one registration: a new token from it replaces its old one.
  app.post<{ Body: { token: string } }>(
    '/notifications/registration',
    { schema: { body: S.pushRegistrationBody } },
    async (request) => {
      const user = currentUser(request);
      const bearer = bearerToken(request);
      const device = (bearer && state.deviceForAccessToken(bearer)) || UNKNOWN_DEVICE;
      registerPush(user, device, request.body.token);
      return { registered: true };
    },
  );

  app.delete('/notifications/registration', { preValidation: refuseBody(state) }, async (request) => {
    unregisterPush(currentUser(request));
    return { unregistered: true };
  });

  app.post<{ Body: { channel: string; filters: string[] } }>(
    '/notifications/subscribes',
    { schema: { body: M.subscribesBody } },
    async (request) => {
      const user = currentUser(request);
      const { channel, filters } = request.body;
      const known = filters.every((iso) => COUNTRIES.some((c) => c.iso === iso.toUpperCase()));
      if (!known) return { subscribed: false };
      state.progress.subscribe(user.id, channel, filters);
      return { subscribed: true };
    },
  );
}
