import { answerOf, keyedBy, recordOf } from './answerSchema';
import { BalanceSchema } from './records';
import { signedCall } from './request';
import { finite, maybe, orElse, v } from './schema';
import type { ApiTransport } from './transport';

/** The social networks whose subscription earns a reward. */
export type SocialNetwork = 'telegram' | 'vkontakte' | 'odnoklassniki' | 'instagram';

/**
 * POST /promotion/promocode/activate. The balance stays absent unless it is whole, so that no
 * partial balance is written into the store. `credited` keeps the answer's keys in their order
 * (the dialog shows one tile per key, unknown kinds included).
 */
export const PromoActivationSchema = answerOf({
  user: orElse(recordOf({ balance: maybe(BalanceSchema) }), {}),
  credited: keyedBy(finite()),
});
export type PromoActivation = v.InferOutput<typeof PromoActivationSchema>;

/** Invite codes, social subscriptions and promo codes. */
export function promotionApi(t: ApiTransport) {
  return {
    /** Activates a friend's invite code; rejects with "noData" for an answer without a body. */
    activateInviteCode: async (code: string) => {
      await signedCall(t, v.unknown(), '/promotion/invitecode/activate', { code });
    },
    /** Tells the server that the player subscribed; rejects with "noData" for an answer without a body. */
    subscribeSocial: async (network: SocialNetwork) => {
      await signedCall(t, v.unknown(), '/promotion/socials/subscribe', { network });
    },
    /** Activates a promo code, sent as typed. */
    activatePromoCode: (code: string) =>
      signedCall(t, PromoActivationSchema, '/promotion/promocode/activate', { code }),
  };
}
