import type { Product } from '../../api/market';
import { belowStoreLevel } from '../../util/storeRules';

/** What the buy panel shows once the product has loaded. */
export type BuyPanel = 'outOfStock' | 'free' | 'level' | 'noMoney' | 'buy' | 'buySpecial';

/**
 * The first rule that matches: out of stock at any level; a free product at any level; below
 * level 3 the level banner in place of a price; then the balance; then the price.
 */
export function buyPanelOf(product: Product, level: number | undefined): BuyPanel {
  const { button } = product;
  if (!button) return 'outOfStock';
  if (button.type === 'free') return 'free';
  if (belowStoreLevel(level)) return 'level';
  if (button.type === 'low_balance') return 'noMoney';
  return button.type === 'special' ? 'buySpecial' : 'buy';
}

/** A digital prize goes to the e-mail checkout, any other product to the delivery wizard. */
export function checkoutOf(product: Product): 'OrderDigital' | 'Order' {
  return product.type === 'digital' ? 'OrderDigital' : 'Order';
}
