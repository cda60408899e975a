import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { MIN_PASSWORD_LENGTH } from '../fixtures';
import { refuseBody } from '../no-body';
import { completeTask } from '../profile';
import { PROGRESS_ERR } from '../progress';
import * as P from '../progress-schemas';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import { BackendState, hashPassword, UserRecord, verifyPassword } from '../state';

interface Opts {
  state: BackendState;
}

/** Where a phone code "goes": the number with its calling code, as the outbox names it. */
export function phoneAddress(user: UserRecord): string | undefined {
  const { phoneCode, phoneNumber } = user.social;
  if (phoneNumber === null || phoneNumber === '') return undefined;
  return `+${phoneCode ?? ''}${phoneNumber}`;
}

export async function accountRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.delete('/user', { preValidation: refuseBody(state) }, async (request) => {
    state.deleteUser(currentUser(request));
    return { deleted: true };
  });

  app.post<{ Body: { oldPassword: string; newPassword: string } }>(
    '/user/password/change',
    { schema: { body: P.passwordChangeBody } },
    async (request) => {
      const user = currentUser(request);
      const { oldPassword, newPassword } = request.body;
      if (!(await verifyPassword(oldPassword, user.passwordHash))) return { changed: false };
      if (newPassword.length < MIN_PASSWORD_LENGTH) throw new ApiError(400, ERR.passwordShort);
      user.passwordHash = await hashPassword(newPassword);
      return { changed: true };
    },
  );

  app.post('/user/confirm/phone/send', { schema: { body: S.emptyBody } }, async (request) => {
    const user = currentUser(request);
    const to = phoneAddress(user);
    if (!to) throw new ApiError(400, PROGRESS_ERR.phoneMissing);
    if (user.social.phoneConfirmed) throw new ApiError(400, PROGRESS_ERR.phoneConfirmed);
    state.mailCode('confirm-phone', to);
    return { sent: true };
  });

  app.post<{ Body: { code: number } }>(
    '/user/confirm/phone',
    { schema: { body: P.confirmPhoneBody } },
    async (request) => {
      const user = currentUser(request);
      const to = phoneAddress(user);
      const { code } = request.body;
      // A code sent to a number the player has since changed confirms nothing.
      if (!to || state.checkCode('confirm-phone', to, (c) => Number(c) === code) !== 'ok') {
        return { confirm: false };
      }
      state.consumeCode('confirm-phone', to);
      user.social.phoneConfirmed = true;
      completeTask(state, user, 'confirm_phone');
      return { confirm: true };
    },
  );
}
