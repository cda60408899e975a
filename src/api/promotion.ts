import { signedCall } from './request';
import { v } from './schema';
import type { ApiTransport } from './transport';

/** Invite codes, social subscriptions and promo codes. */
export function promotionApi(t: ApiTransport) {
  return {
    /** Activates a friend's invite code; rejects with "noData" for an answer without a body. */
    activateInviteCode: async (code: string) => {
      await signedCall(t, v.unknown(), '/promotion/invitecode/activate', { code });
    },
  };
}
