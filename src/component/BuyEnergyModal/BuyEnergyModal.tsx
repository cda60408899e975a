import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import CloseCross from '../../../assets/icons/closeCross/closeCross';
import GemTop from '../../../assets/icons/gemTop';
import { signedRequest } from '../../api/signedRequest';
import { handleStandardFailure, showStandardAlert } from '../../api/standardFailure';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';
import {
  canBuy,
  decrement,
  increment,
  maxQuantity,
  NO_RATE,
  notEnough,
  price,
  rateKnown,
  usableRate,
} from './quantity';

export const SWAP_PATH = '/currency/swap/diamonds_energy';

type SwapInfo = { user?: { balance?: { diamonds?: unknown } }; swap?: { rate?: unknown } };
type SwapResult = { swap?: { energy?: unknown } };

/**
 * A failure that answers after its showing ended neither closes nor alerts; only a lost session
 * still counts, since it is lost whatever the dialog shows.
 */
function lateFailure(reason: unknown, navigation: Props['navigation']) {
  if (reason === 'loginLost') handleStandardFailure(reason, navigation);
}

type Props = {
  visible: boolean;
  turnOff: () => void;
  navigation: Pick<StackNavigation, 'reset'>;
};

/** Swaps diamonds for energy; loads the balance and the rate each time it is shown. */
export function BuyEnergyModal({ visible, turnOff, navigation }: Props) {
  const { MainStore } = useStore();
  const [quantity, setQuantity] = useState(1);
  const [loading, setLoading] = useState(true);
  const [buying, setBuying] = useState(false);
  const [diamonds, setDiamonds] = useState(0);
  const [rate, setRate] = useState(NO_RATE);
  // Each showing gets a number; an answer that belongs to an earlier showing is dropped.
  const showing = useRef(0);
  // Set in the press itself, before any await, so a double tap sends one purchase.
  const purchasing = useRef(false);
  // Each showing starts by loading; set while drawing, so the first frame of a showing already has the spinner.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setLoading(true);
  }
  const outside = useRef({ turnOff, navigation });
  useEffect(() => {
    outside.current = { turnOff, navigation };
  }, [turnOff, navigation]);

  const close = useCallback(() => {
    setQuantity(1);
    outside.current.turnOff();
  }, []);

  useEffect(() => {
    if (!visible) return;
    const current = ++showing.current;
    signedRequest<SwapInfo>(SWAP_PATH, {}, 'get').then(
      (answer) => {
        if (current !== showing.current) return;
        const balance = answer?.user?.balance?.diamonds;
        if (typeof balance === 'number' && Number.isFinite(balance)) setDiamonds(balance);
        const sent = answer?.swap?.rate;
        if (usableRate(sent)) setRate(sent);
        setLoading(false);
      },
      (reason: unknown) => {
        if (current !== showing.current) return lateFailure(reason, outside.current.navigation);
        setLoading(false);
        if (reason !== 'loginLost') close();
        handleStandardFailure(reason, outside.current.navigation);
      },
    );
    // Hiding (or unmounting) ends the showing, so whatever answers after it belongs to none.
    return () => {
      showing.current += 1;
    };
  }, [visible, close]);

  const max = maxQuantity(diamonds, rate);
  const state = { quantity, diamonds, rate, loading, buying };

  const buy = () => {
    if (purchasing.current || !canBuy(state)) return;
    purchasing.current = true;
    setBuying(true);
    const current = showing.current;
    signedRequest<SwapResult>(SWAP_PATH, { quantity }, 'post')
      .then(
        (answer) => {
          const ownShowing = current === showing.current;
          if (ownShowing) close();
          // Diamonds spent while the player left the dialog still reach the header.
          if (answer?.swap?.energy) void MainStore.reloadUser();
          // The server answered but credited nothing: that is a failure, not a purchase.
          else if (ownShowing) showStandardAlert();
        },
        (reason: unknown) => {
          if (current !== showing.current) return lateFailure(reason, outside.current.navigation);
          if (reason !== 'loginLost') close();
          handleStandardFailure(reason, outside.current.navigation);
        },
      )
      .finally(() => {
        purchasing.current = false;
        setBuying(false);
      });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={layouts.Backdrop}>
        <View style={layouts.Box} testID="buy-energy-modal">
          <Pressable
            testID="buy-energy-close"
            accessibilityRole="button"
            onPress={close}
            style={layouts.Close}
          >
            <CloseCross width={scale(14)} height={scale(14)} color={palette.textMuted} />
          </Pressable>
          <Text style={layouts.Title}>{translated.t('buyEnergyModalBuying')}</Text>

          <View style={layouts.Balance}>
            <Text style={layouts.BalanceLabel}>{`${translated.t('buyTicketModalBalance')}:`}</Text>
            {loading ? (
              <ActivityIndicator testID="buy-energy-balance-loading" color={palette.blue} size="small" />
            ) : (
              <Text testID="buy-energy-balance" style={layouts.BalanceValue}>
                {diamonds}
              </Text>
            )}
            <GemTop width={scale(24)} height={scale(24)} />
          </View>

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

          <View style={layouts.QuantityRow}>
            <Pressable
              testID="buy-energy-minus"
              accessibilityRole="button"
              accessibilityState={{ disabled: quantity <= 0 }}
              disabled={quantity <= 0}
              onPress={() => setQuantity(decrement)}
              style={[layouts.Square, quantity <= 0 && layouts.Disabled]}
            >
              <Text style={layouts.SquareText}>-</Text>
            </Pressable>
            <View style={layouts.QuantityBox}>
              <Text testID="buy-energy-quantity" style={layouts.QuantityText}>
                {quantity}
              </Text>
            </View>
            <Pressable
              testID="buy-energy-plus"
              accessibilityRole="button"
              onPress={() => setQuantity((current) => increment(current, max))}
              style={layouts.Square}
            >
              <Text style={layouts.SquareText}>+</Text>
            </Pressable>
          </View>

          <Pressable
            testID="buy-energy-max"
            accessibilityRole="button"
            onPress={() => setQuantity(max)}
            style={layouts.Max}
          >
            <Text style={layouts.MaxText}>{translated.t('buyTicketModalMAX')}</Text>
          </Pressable>

          {notEnough(diamonds, rate) ? (
            <View style={layouts.NotEnough} testID="buy-energy-not-enough">
              <Text style={layouts.NotEnoughText}>{translated.t('buyEnergyModalNotEnough')}</Text>
            </View>
          ) : (
            <Pressable
              testID="buy-energy-buy"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canBuy(state), busy: buying }}
              onPress={buy}
              style={layouts.Buy}
            >
              <LinearGradient
                colors={[palette.orange, palette.violet]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={layouts.BuyFace}
              >
                {buying ? (
                  <ActivityIndicator testID="buy-energy-buying" color={palette.white} />
                ) : (
                  <>
                    <GemTop width={scale(30)} height={scale(30)} />
                    <Text testID="buy-energy-price" style={layouts.BuyText}>
                      {price(rate, quantity)}
                    </Text>
                  </>
                )}
              </LinearGradient>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

function LongArrow() {
  return (
    <Svg width={scale(90)} height={scale(16)} viewBox="0 0 90 16">
      <Path
        d="M2 8h84M78 2l8 6-8 6"
        stroke={palette.textMuted}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
