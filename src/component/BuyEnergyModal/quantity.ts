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

/** The balance and the rate the dialog prices with. */
export type Prices = { diamonds: number; rate: number };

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

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the most units the diamonds pay for, and their price, are numbers the dialog can show and send. */
export function pricesFinite({ diamonds, rate }: Prices): boolean {
  const max = maxQuantity(diamonds, rate);
  return Number.isFinite(max) && Number.isFinite(price(rate, max));
}

/**
 * What a load makes of the balance and the rate. A sent value is taken only where the result stays
 * finite (a rate of 1e-320 would make the maximum Infinity, which goes out as `null`): the rate is
 * given up first, then the balance, and a value not taken leaves the one of an earlier showing.
 * Undefined when the answer gives nothing the dialog can take.
 */
export function afterLoad(before: Prices, sent: { diamonds?: unknown; rate?: unknown }): Prices | undefined {
  const diamonds = isFiniteNumber(sent.diamonds) ? sent.diamonds : undefined;
  const rate = usableRate(sent.rate) ? sent.rate : undefined;
  if (diamonds === undefined && rate === undefined) return undefined;
  const candidates: (Prices & { taken: boolean })[] = [
    { diamonds: diamonds ?? before.diamonds, rate: rate ?? before.rate, taken: true },
    { diamonds: diamonds ?? before.diamonds, rate: before.rate, taken: diamonds !== undefined },
    { diamonds: before.diamonds, rate: rate ?? before.rate, taken: rate !== undefined },
  ];
  const chosen = candidates.find((candidate) => candidate.taken && pricesFinite(candidate));
  return chosen ? { diamonds: chosen.diamonds, rate: chosen.rate } : undefined;
}
