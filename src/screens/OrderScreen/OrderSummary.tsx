import { useEffect } from 'react';

import type { Product } from '../../api/market';
import { OrderDone } from '../../component/OrderDone/OrderDone';
import { logAttributionEvent } from '../../platform/attribution';
import { BOTTOM_ROOM } from './layouts';
import { shownPrice } from './wizard';

type Props = {
  item: Product;
  /** The button's action. */
  addStep: () => void;
  /** The bottom safe-area inset. */
  bottomPadding: number;
};

/** The checkout's done page; it reports the purchase with the price the review showed. */
export function OrderSummary({ item, addStep, bottomPadding }: Props) {
  const revenue = shownPrice(item.button);
  useEffect(() => {
    logAttributionEvent('af_purchase', {
      ...(revenue !== undefined ? { af_revenue: revenue } : {}),
      af_currency: 'diamonds',
      af_quantity: 1,
      af_content_id: item.id,
    });
  }, [item.id, revenue]);
  return <OrderDone onToGames={addStep} bottomPadding={bottomPadding + BOTTOM_ROOM} />;
}
