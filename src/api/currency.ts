import { signedCall } from './request';
import { maybeRecord, num, v } from './schema';
import type { ApiTransport } from './transport';

const SWAP_PATH = '/currency/swap/diamonds_energy';

const SwapInfoSchema = v.object({
  user: maybeRecord({ balance: maybeRecord({ diamonds: num() }) }),
  swap: maybeRecord({ rate: num() }),
});
const SwapResultSchema = v.object({ swap: maybeRecord({ energy: v.unknown() }) });

/** Swapping diamonds for energy. */
export function currencyApi(t: ApiTransport) {
  return {
    /** The diamonds the player holds and the rate of one energy in diamonds. */
    swapInfo: async () => {
      const answer = await signedCall(t, SwapInfoSchema, SWAP_PATH, {}, 'get');
      return { diamonds: answer.user?.balance?.diamonds, rate: answer.swap?.rate };
    },
    /** Buys `quantity` energy; true when the server swapped. */
    swap: async (quantity: number) =>
      Boolean((await signedCall(t, SwapResultSchema, SWAP_PATH, { quantity })).swap?.energy),
  };
}
