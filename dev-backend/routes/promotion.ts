import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import { INVITE_REWARDS } from '../fixtures';
import * as S from '../schemas';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function promotionRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.post<{ Body: { code: string } }>(
    '/promotion/invitecode/activate',
    { schema: { body: S.inviteCodeBody } },
    async (request) => {
      const user = currentUser(request);
      if (user.invitedBy !== null) throw new ApiError(400, ERR.inviteUsed);
      const inviter = state.userByInviteCode(request.body.code);
      if (!inviter) throw new ApiError(400, ERR.inviteUnknown);
      if (inviter.id === user.id) throw new ApiError(400, ERR.inviteOwn);
      user.invitedBy = inviter.id;
      state.credit(user, INVITE_REWARDS);
      state.credit(inviter, INVITE_REWARDS);
      return { activated: true, rewards: { ...INVITE_REWARDS } };
    },
  );
}
