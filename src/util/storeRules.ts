/** Below this level only free products can be ordered. */
export const STORE_LEVEL = 3;

/** Whether the player's level keeps them from buying; a profile without a level does not. */
export function belowStoreLevel(level: number | undefined): boolean {
  return typeof level === 'number' && level < STORE_LEVEL;
}

/** A product's price as its button gives it: the full price and, when reduced, the reduced one. */
type Price = { price?: number; discountPrice?: number };

/** A reduced price of 0 is no reduction. */
export const reduced = (button: Price): boolean =>
  button.discountPrice !== undefined && button.discountPrice !== 0;

/** The one price that is charged: the reduced one when there is one. */
export function chargedPrice(button: Price): number | undefined {
  return reduced(button) ? button.discountPrice : button.price;
}
