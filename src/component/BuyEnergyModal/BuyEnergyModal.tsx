import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import GemTop from '../../../assets/icons/gemTop';
import { isLoginLost } from '../../api/errors';
import { handleStandardFailure, showStandardAlert } from '../../hooks/standardFailure';
import { useCurrent } from '../../hooks/useCurrent';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useLatest } from '../../hooks/useLive';
import type { StackNavigation } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { Dialog } from '../Dialog/Dialog';
import { GradientButton } from '../GradientButton/GradientButton';
import { BalanceRow } from '../PurchaseControls/BalanceRow';
import { QuantityStepper } from '../PurchaseControls/QuantityStepper';
import { layouts } from './layouts';
import {
  afterLoad,
  canBuy,
  decrement,
  increment,
  maxQuantity,
  NO_RATE,
  notEnough,
  type Prices,
  price,
  rateKnown,
} from './quantity';

type Props = {
  visible: boolean;
  turnOff: () => void;
  navigation: Pick<StackNavigation, 'reset'>;
};

/** Swaps diamonds for energy; loads the balance and the rate each time it is shown. */
export function BuyEnergyModal({ visible, turnOff, navigation }: Props) {
  const { MainStore } = useStore();
  const api = useApi();
  const [quantity, setQuantity] = useState(1);
  const [loading, setLoading] = useState(true);
  const [prices, setPrices] = useState<Prices>({ diamonds: 0, rate: NO_RATE });
  const { diamonds, rate } = prices;
  // The answers of one showing: whatever answers after the dialog was hidden (or shown again)
  // belongs to no showing and is dropped.
  const { latest: showing, cancel: endShowing } = useLatest();
  // Each showing starts by loading; set while drawing, so the first frame of a showing already has the spinner.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setLoading(true);
  }
  const outsideRef = useCurrent({ turnOff, navigation });
  // A session is lost whatever the dialog shows by the time the server says so.
  const onLoginLost = useCallback(
    (reason: unknown) => {
      if (isLoginLost(reason)) handleStandardFailure(reason, outsideRef.current.navigation);
    },
    [outsideRef],
  );

  const close = useCallback(() => {
    setQuantity(1);
    outsideRef.current.turnOff();
  }, [outsideRef]);

  // A failed load or purchase closes the dialog with the standard alert; a lost session is
  // handled by onLoginLost instead.
  const fail = useCallback(
    (reason?: unknown) => {
      if (isLoginLost(reason)) return;
      close();
      showStandardAlert();
    },
    [close],
  );

  const pricesRef = useCurrent(prices);
  useEffect(() => {
    if (!visible) return;
    const load = api.currency.swapInfo();
    load.catch(onLoginLost);
    showing(load).then(
      (answer) => {
        setLoading(false);
        const next = afterLoad(pricesRef.current, answer);
        // An answer with nothing the dialog can price with is no answer.
        if (next) setPrices(next);
        else fail();
      },
      (reason: unknown) => {
        setLoading(false);
        fail(reason);
      },
    );
    // Hiding (or unmounting) ends the showing.
    return () => endShowing();
  }, [visible, api, showing, endShowing, pricesRef, onLoginLost, fail]);

  const max = maxQuantity(diamonds, rate);

  const purchase = useGuardedPress(async () => {
    const swap = api.currency.swap(quantity);
    // Diamonds spent while the player left the dialog still reach the header.
    swap.then((credited) => {
      if (credited) void MainStore.reloadUser();
    }, onLoginLost);
    showing(swap).then((credited) => {
      close();
      // The server answered but credited nothing: that is a failure, not a purchase.
      if (!credited) showStandardAlert();
    }, fail);
    // The button stays busy until the server answered, whichever showing that falls in.
    await swap;
  });
  const buying = purchase.busy;
  const state = { quantity, diamonds, rate, loading, buying };
  const buy = () => {
    if (canBuy(state)) purchase.run();
  };

  return (
    <Dialog
      visible={visible}
      onClose={close}
      title={translated.t('buyEnergyModalBuying')}
      label={a11y('energyDialog')}
      testID="buy-energy-modal"
      style={layouts.Box}
    >
      <BalanceRow
        label={translated.t('buyTicketModalBalance')}
        amount={diamonds}
        loading={loading}
        gem
        testID="buy-energy-balance"
      />

      <View style={layouts.PricePanel}>
        <Text style={layouts.PriceLabel}>{translated.t('buyEnergyModalPrice')}</Text>
        <View style={layouts.PriceLine}>
          <View style={layouts.PriceSide}>
            <GemTop width={scale(40)} height={scale(40)} />
            <Text testID="buy-energy-rate" style={layouts.PriceText}>
              {rateKnown(rate) ? rate : ''}
            </Text>
          </View>
          <LongArrow />
          <View style={layouts.PriceSide}>
            <BigSquareEnergy width={scale(40)} height={scale(40)} />
            <Text style={layouts.PriceText}>1</Text>
          </View>
        </View>
      </View>

      <QuantityStepper
        testID="buy-energy"
        quantity={quantity}
        onLess={() => setQuantity(decrement)}
        onMore={() => setQuantity((current) => increment(current, max))}
        onMax={() => setQuantity(max)}
        lessDisabled={quantity <= 0}
      />

      {notEnough(diamonds, rate) ? (
        <View style={layouts.NotEnough} testID="buy-energy-not-enough">
          <Text style={layouts.NotEnoughText}>{translated.t('buyEnergyModalNotEnough')}</Text>
        </View>
      ) : (
        <GradientButton
          testID="buy-energy-buy"
          colors={gradients.orangeToViolet}
          gem
          text={price(rate, quantity)}
          textTestID="buy-energy-price"
          accessibilityLabel={`${translated.t('buyEnergyModalBuying')}, ${a11y('priceInDiamonds')}: ${price(rate, quantity)}`}
          disabled={!canBuy(state)}
          busy={buying}
          onPress={buy}
        />
      )}
    </Dialog>
  );
}

function LongArrow() {
  return (
    <Svg width={scale(90)} height={scale(16)} viewBox="0 0 90 16">
      <Path
        d="M2 8h84M78 2l8 6-8 6"
        stroke={palette.textMutedDark}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
