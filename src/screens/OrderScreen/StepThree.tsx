/*
 * Shows what the earlier steps gathered and places the order. A press goes through `placeOrder`,
 * which answers the refusals known from the item's button, then through the guarded `order`, which
 * sends the request and sorts its outcome: lost login, refusal, an answer without an id, or
 * success. Only success calls `onProceed`; the other outcomes leave the step as it is. While the
 * order is busy the effect reports it through `onSending`, which the wizard uses to hold the
 * player here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import OrderGem from '../../../assets/icons/order/orderGem';
import { failureSummary, isLoginLost } from '../../api/errors';
import type { Product } from '../../api/market';
import type { Country } from '../../api/records';
import { ConsentRow } from '../../component/ConsentRow/ConsentRow';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { PhotoFootnote } from '../../component/PhotoFootnote/PhotoFootnote';
import { PhotoRewardPlaque } from '../../component/PhotoRewardPlaque/PhotoRewardPlaque';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import type { StackNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useApi, useStore } from '../../store/StoreProvider';
import { getLocFromBack, translated } from '../../translations';
import { log } from '../../util/log';
import { scale } from '../../util/scale';
import { layouts } from './layouts';
import {
  type AddressStepValues,
  addressLine,
  orderRequest,
  type RecipientStepValues,
  refusalTitle,
  shownPrice,
} from './wizard';

type Props = {
  country: Country;
  item: Product;
  firstStep: AddressStepValues;
  secondStep: RecipientStepValues;
  /** The wizard's move to the done page. */
  onProceed: () => void;
  /** Told true while an order is on its way, and false once it has ended or the review is gone. */
  onSending: (sending: boolean) => void;
  navigation: StackNavigation;
  /** Room under the content. */
  bottomPadding: number;
};

/** The checkout's review: the address, the recipient, the product and its price, the consent and the order. */
export function StepThree({
  country,
  item,
  firstStep,
  secondStep,
  onProceed,
  onSending,
  navigation,
  bottomPadding,
}: Props) {
  const t = translated.t;
  const api = useApi();
  const { MainStore } = useStore();
  // Consent starts off each time the review mounts, and the confirm button stays disabled until it
  // is given.
  const [consent, setConsent] = useState(false);

  // Busy from the press to the answer: one press places at most one order.
  const order = useGuardedPress(async (live) => {
    // Declared outside the `try` so the id can be checked after it, apart from the handling of a
    // failed request.
    let orderId: number | string | undefined;
    try {
      // The profile follows a placed order even when the player has left the checkout meanwhile.
      const placed = api.market.order(orderRequest(item, country, firstStep, secondStep)).then((id) => {
        // An answer without an id skips the reload. The reload is not awaited, so the move to the
        // done page does not wait for the profile.
        if (id !== undefined) void MainStore.reloadUser();
        return id;
      });
      // The reload hangs on the request's own promise and `live` only wraps the result, so the
      // profile refresh does not depend on what `live` does once the screen is gone.
      orderId = await live(placed);
    } catch (reason) {
      // A lost login goes to the shared handler and returns before the alert, so the player is not
      // also told that the order was refused.
      if (isLoginLost(reason)) {
        handleStandardFailure(reason, navigation);
        return;
      }
      log('the order was not placed:', failureSummary(reason));
      showAlert(t(refusalTitle(reason)));
      return;
    }
    if (orderId === undefined) {
      // The player cannot tell whether the prize was ordered: say it was not, and keep the review.
      log('the order answer named no order');
      showAlert(t('newOrderErrorGeneric'));
      return;
    }
    // Reached only with an id in hand. It stands outside the `try`, so an error thrown while
    // moving on is not shown as a refused order.
    onProceed();
  });

  // The cleanup sends the matching false, both when `busy` falls and when the review unmounts
  // mid-order, so the wizard's hold cannot outlast this step. On a mount without an order nothing
  // is reported.
  useEffect(() => {
    if (!order.busy) return;
    onSending(true);
    return () => onSending(false);
  }, [order.busy, onSending]);

  // The low balance is tested first, then a missing button; with any other button type the order
  // is sent.
  const placeOrder = () => {
    // Refusals the app can tell itself send nothing.
    if (item.button?.type === 'low_balance') showAlert(t('newOrderErrorNoMoney'));
    else if (!item.button) showAlert(t('newOrderErrorNoItem'));
    else order.run();
  };

  // `shownPrice` gives 0 for a free item, which would still draw the price row; undefined leaves
  // the row out.
  const price = item.button?.type === 'free' ? undefined : shownPrice(item.button);
  // Without a calling code the number stands alone. With "375" and "029 123-45-67" the line reads
  // "375 029 123-45-67".
  const code = secondStep.phoneCode;
  return (
    <ScrollView contentContainerStyle={[layouts.Scroll, { paddingBottom: bottomPadding }]}>
      <Text style={layouts.StepTitle} accessibilityRole="header">
        {t('newOrderCheck')}
      </Text>
      <Text style={layouts.SubTitle}>{t('newOrderAddress')}</Text>
      <Text testID="order-review-address" style={layouts.Line}>
        {addressLine(getLocFromBack(country.name), firstStep, t)}
      </Text>
      {firstStep.comment !== '' ? (
        <Text testID="order-review-comment" style={layouts.Line}>
          {`${t('newOrderCheckComment')} ${firstStep.comment}`}
        </Text>
      ) : null}
      <View style={layouts.Divider} />
      <Text style={layouts.SubTitle}>{t('newOrderContactInfo')}</Text>
      <Text testID="order-review-name" style={layouts.Line}>
        {`${secondStep.firstName} ${secondStep.lastName}`}
      </Text>
      <Text testID="order-review-phone" style={layouts.Line}>
        {code !== undefined ? `${code} ${secondStep.phoneNumber}` : secondStep.phoneNumber}
      </Text>
      <Text testID="order-review-email" style={layouts.Line}>
        {secondStep.email}
      </Text>
      <View style={layouts.Divider} />
      <Text style={layouts.SubTitle}>{t('newOrderCheckOrder')}</Text>
      <Text testID="order-review-product" style={layouts.Line}>
        {item.title ?? ''}
      </Text>
      {price !== undefined ? (
        <View testID="order-review-price" style={layouts.PriceRow}>
          <Text style={layouts.PriceLabel}>{t('newOrderCheckPrice')}</Text>
          <OrderGem width={scale(20)} height={scale(20)} />
          <Text style={layouts.Price}>{price}</Text>
        </View>
      ) : null}
      <View style={layouts.ReviewEnd}>
        <PhotoRewardPlaque />
        <ConsentRow consent={consent} onToggle={() => setConsent((on) => !on)} />
        <PhotoFootnote />
        <LoginButton testID="order-confirm" onPress={placeOrder} loading={order.busy} disabled={!consent}>
          {t('newOrderCheckConfirm')}
        </LoginButton>
      </View>
    </ScrollView>
  );
}
