/** Stands for "no rate known yet". */
export const NO_RATE = -1;

export type SwapState = {
  quantity: number;
  diamonds: number;
  /** Diamonds per energy unit, or NO_RATE. */
  rate: number;
  loading: boolean;
  buying: boolean;
};

export const rateKnown = (rate: number) => rate !== NO_RATE;

/** A rate the server sent that the dialog can price with. */
export const usableRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The most energy units the diamonds pay for; none while no rate is known. */
export function maxQuantity(diamonds: number, rate: number): number {
  if (!rateKnown(rate)) return 0;
  return Math.max(0, Math.floor(diamonds / rate));
}

export const decrement = (quantity: number) => Math.max(0, quantity - 1);
export const increment = (quantity: number, max: number) => Math.min(quantity + 1, max);

/** What the Buy button shows: the rate times the quantity, 0 while no rate is known. */
export const price = (rate: number, quantity: number) => (rateKnown(rate) ? rate * quantity : 0);

/** The not-enough plate stands instead of the Buy button when one unit is already too dear. */
export const notEnough = (diamonds: number, rate: number) => rateKnown(rate) && diamonds < rate;

export function canBuy({ quantity, diamonds, rate, loading, buying }: SwapState): boolean {
  return !buying && !loading && quantity >= 1 && quantity <= maxQuantity(diamonds, rate);
}
