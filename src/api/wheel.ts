import { answerOf, recordOf } from './answerSchema';
import { BalanceSchema } from './records';
import { signedCall } from './request';
import { id, listOf, maybe, num, orElse, text, v } from './schema';
import type { ApiTransport } from './transport';

/** One prize of the wheel; `id` is kept as the server sends it, since spins name it by equality. */
export const WheelPrizeSchema = recordOf({ id: id(), type: text(), count: num() });
export type WheelPrize = v.InferOutput<typeof WheelPrizeSchema>;

/**
 * GET /wheel. The balance stays absent unless it is whole, so that the store's balance is never
 * replaced by a partial one.
 */
export const WheelStateSchema = answerOf({
  user: orElse(recordOf({ balance: maybe(BalanceSchema) }), {}),
  wheel: orElse(recordOf({ prizes: listOf(WheelPrizeSchema) }), { prizes: [] }),
});
export type WheelState = v.InferOutput<typeof WheelStateSchema>;

/** GET /wheel/spin: an answer without `user.balance` is told apart from one with it. */
export const SpinOutcomeSchema = answerOf({
  user: orElse(recordOf({ balance: maybe(recordOf({ wheelSpinsRestored: num() })) }), {}),
  spin: orElse(recordOf({ prizeId: id() }), {}),
});
export type SpinOutcome = v.InferOutput<typeof SpinOutcomeSchema>;

/** The prize wheel. */
export function wheelApi(t: ApiTransport) {
  return {
    /** The player's balance and the prizes the wheel can show. */
    state: () => signedCall(t, WheelStateSchema, '/wheel', {}, 'get'),
    /** Spends one spin on the server (although it is a GET) and names the prize won. */
    spin: () => signedCall(t, SpinOutcomeSchema, '/wheel/spin', {}, 'get'),
  };
}
