import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import BigGem from '../../../assets/icons/bigGem';
import FreeTicketG from '../../../assets/images/freeTicketG';
import TicketPicture from '../../../assets/images/ticket';
import { isLoginLost } from '../../api/errors';
import type { Lottery, TicketBalance } from '../../api/lottery';
import { handleStandardFailure, showStandardAlert } from '../../hooks/standardFailure';
import { useCurrent } from '../../hooks/useCurrent';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useLatest } from '../../hooks/useLive';
import type { StackNavigation } from '../../navigation/types';
import { GradientText } from '../../platform/gradientFill';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { generateDate } from '../../util/generateDate';
import { scale } from '../../util/scale';
import { Dialog } from '../Dialog/Dialog';
import { GradientButton } from '../GradientButton/GradientButton';
import { RESULT_PANEL, ResultInner, ResultTitle } from '../ResultInner/ResultInner';
import { HorizontalTabs } from '../HorizontalTabs/HorizontalTabs';
import { BalanceRow } from '../PurchaseControls/BalanceRow';
import { QuantityStepper } from '../PurchaseControls/QuantityStepper';
import { GLOW_SIZE, layouts, PANEL_FADE_MS } from './layouts';
import { TicketGlow } from './TicketGlow';
import {
  canBuyTickets,
  fewer,
  maxTickets,
  more,
  quantityOnSwitch,
  ticketPrice,
  type TicketTab,
  totalPrice,
} from './ticketRules';
import { gradients } from '../../theme';

export type BuyTicketModalProps = {
  /** Shows the dialog; each time it becomes true the balance is loaded. */
  visible: boolean;
  /** Called when the dialog closes; the owner hides it there. */
  turnOff: () => void;
  /** The raffle whose tickets are sold. */
  lottery: Lottery;
  /** Resets the stack to Home when the session is lost. */
  navigation: Pick<StackNavigation, 'reset'>;
  /** The draw's moment in epoch ms, shown on the ticket; none shows no date. */
  date: number | undefined;
};

const tabText = (tab: TicketTab) =>
  translated.t(tab === 'buy' ? 'buyTicketModalCategoryBuy' : 'buyTicketModalCategoryFree');
const tabOfText = (text: string): TicketTab =>
  text === translated.t('buyTicketModalCategoryFree') ? 'free' : 'buy';

/**
 * Buys tickets of the current raffle for diamonds (tab Buy) or free tickets (tab Free). The
 * owner keeps it mounted while hidden, so the tab and the balances last from one showing to the
 * next; each showing loads the balance and starts at one ticket.
 */
export function BuyTicketModal({ visible, turnOff, lottery, navigation, date }: BuyTicketModalProps) {
  const { MainStore } = useStore();
  const api = useApi();
  const [quantity, setQuantity] = useState(1);
  const [tab, setTab] = useState<TicketTab>('buy');
  const [diamonds, setDiamonds] = useState(() => MainStore.profile?.balance.diamonds ?? 0);
  const [free, setFree] = useState(0);
  const [loading, setLoading] = useState(true);
  const [success, setSuccess] = useState(false);
  // The balance answers of one showing: one that arrives after the dialog closed, or after a
  // purchase started, would bring back the diamonds from before the purchase, so it is dropped.
  const balanceLoad = useLatest();
  const { latest: showing, cancel: dropBalance } = balanceLoad;
  // Each showing starts with the spinner, from its first frame on.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setLoading(true);
  }
  const outsideRef = useCurrent({ turnOff, navigation, store: MainStore });

  const finish = useCallback(() => {
    setSuccess(false);
    setQuantity(1);
    outsideRef.current.turnOff();
  }, [outsideRef]);

  useEffect(() => {
    if (!visible) return;
    const load = api.user.balance();
    // A lost session ends it whatever the dialog shows by then.
    load.catch((reason: unknown) => {
      if (isLoginLost(reason)) handleStandardFailure(reason, outsideRef.current.navigation);
    });
    showing(load).then(
      (amounts) => {
        if (amounts.diamonds !== undefined) {
          setDiamonds(amounts.diamonds);
          outsideRef.current.store.updateDiamonds(amounts.diamonds);
        }
        if (amounts.freeLotteryTickets !== undefined) setFree(amounts.freeLotteryTickets);
        setLoading(false);
      },
      (reason: unknown) => {
        setLoading(false);
        if (!isLoginLost(reason)) showStandardAlert();
      },
    );
    return () => dropBalance();
  }, [visible, api, showing, dropBalance, outsideRef]);

  const wallet = { diamonds, free };
  const max = maxTickets(tab, lottery, wallet);
  const onSale = lottery.ticket.buy;

  const purchase = useGuardedPress(async (live) => {
    dropBalance();
    setLoading(false);
    const order = api.lottery.buyTickets({ type: tab === 'buy' ? 'paid' : 'free', quantity });
    // What the server did reaches the store even when the dialog is gone before it answers. An
    // answer without the balance, or no answer at all, may still have sold tickets: the profile
    // is loaded anew to learn what the player holds.
    order.then(
      (balance) => {
        if (balance) outsideRef.current.store.updateDiamonds(balance.diamonds);
        else void outsideRef.current.store.reloadUser();
      },
      (reason: unknown) => {
        if (isLoginLost(reason)) handleStandardFailure(reason, outsideRef.current.navigation);
        else void outsideRef.current.store.reloadUser();
      },
    );
    let balance: TicketBalance | undefined;
    try {
      balance = await live(order);
    } catch (reason) {
      if (!isLoginLost(reason)) {
        finish();
        showStandardAlert();
      }
      return;
    }
    if (!balance) {
      finish();
      showStandardAlert();
      return;
    }
    setDiamonds(balance.diamonds);
    setFree(balance.freeLotteryTickets);
    setSuccess(true);
  });
  const buying = purchase.busy;
  const buyable = canBuyTickets(tab, quantity, lottery, wallet);
  const buy = () => {
    if (buyable) purchase.run();
  };
  // While the purchase runs nothing else moves: the controls and the ways out wait for its answer.
  const close = () => {
    if (!buying) finish();
  };
  const choose = (text: string) => {
    const next = tabOfText(text);
    if (buying || next === tab) return;
    setTab(next);
    setQuantity((current) => quantityOnSwitch(next, current, lottery, wallet));
  };

  const t = translated.t;
  const minusOff = buying || quantity === 0;
  const plusOff = buying || !onSale;
  const dateText = generateDate(date);

  // One dialog: the success view takes the purchase panel's place over the same ground.
  return success ? (
    <Dialog
      visible={visible}
      onClose={finish}
      label={t('buyTicketModalSuccess')}
      view="success"
      testID="buy-ticket-success"
      {...RESULT_PANEL}
    >
      <ResultInner onClose={finish} testID="buy-ticket-success">
        <ResultTitle text={t('buyTicketModalSuccess')} />
        <Text style={layouts.YouBought}>{t('buyTicketModalYouBought')}</Text>
        <TicketStage
          veil={0.5}
          date={dateText}
          dateTestID="buy-ticket-success-date"
          stageStyle={layouts.SuccessStage}
        >
          <GradientText colors={gradients.goldToViolet} style={layouts.Count} testID="buy-ticket-count">
            {`X${quantity}`}
          </GradientText>
        </TicketStage>
      </ResultInner>
    </Dialog>
  ) : (
    <Dialog
      visible={visible}
      onClose={close}
      title={t('buyTicketModalBuy')}
      view="purchase"
      testID="buy-ticket-modal"
      style={layouts.Panel}
      crossDisabled={buying}
      fadeOutWhenReplaced={PANEL_FADE_MS}
    >
      <View pointerEvents={buying ? 'none' : 'auto'} testID="buy-ticket-tabs">
        <HorizontalTabs items={[tabText('buy'), tabText('free')]} active={tabText(tab)} onChoice={choose} />
      </View>

      <BalanceRow
        label={t(tab === 'buy' ? 'buyTicketModalBalance' : 'buyTicketModalFreeTicketsBalance')}
        amount={tab === 'buy' ? diamonds : free}
        loading={loading}
        gem={tab === 'buy'}
        testID="buy-ticket-balance"
      />

      <TicketStage veil={0.6} date={dateText} dateTestID="buy-ticket-date" stageStyle={layouts.PurchaseStage}>
        {tab === 'buy' ? (
          <>
            <BigGem width={scale(50)} height={scale(50)} />
            <Text testID="buy-ticket-unit-price" style={layouts.UnitPrice}>
              {ticketPrice(lottery)}
            </Text>
          </>
        ) : (
          <FreeTicketG width={scale(60)} height={scale(60)} testID="buy-ticket-free-picture" />
        )}
      </TicketStage>

      <QuantityStepper
        testID="buy-ticket"
        quantity={quantity}
        onLess={() => setQuantity(fewer)}
        onMore={() => setQuantity((current) => more(current, max))}
        onMax={() => setQuantity(max)}
        lessDisabled={minusOff}
        moreDisabled={plusOff}
        maxDisabled={plusOff}
      />

      <GradientButton
        testID="buy-ticket-buy"
        colors={gradients.goldToViolet}
        gem={tab === 'buy'}
        text={tab === 'buy' ? totalPrice(lottery, quantity) : t('buyTicketModalAcquire')}
        textTestID={tab === 'buy' ? 'buy-ticket-total' : undefined}
        accessibilityLabel={
          tab === 'buy'
            ? `${t('buyTicketModalBuy')}, ${a11y('priceInDiamonds')}: ${totalPrice(lottery, quantity)}`
            : `${t('buyTicketModalAcquire')}, ${quantity}`
        }
        disabled={!buyable}
        dimWhenDisabled
        busy={buying}
        onPress={buy}
      />
    </Dialog>
  );
}

type StageProps = {
  veil: number;
  date: string;
  dateTestID: string;
  stageStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The ticket on its glow, with what stands on it and the draw's date at its foot. */
function TicketStage({ veil, date, dateTestID, stageStyle, children }: StageProps) {
  return (
    <View style={[layouts.Stage, stageStyle]}>
      <View style={layouts.Glow}>
        <TicketGlow size={GLOW_SIZE} veil={veil} />
      </View>
      <View style={layouts.Ticket}>
        <TicketPicture width={scale(100)} height={scale(170)} style={layouts.TicketPicture} />
        <View style={layouts.OnTicket}>{children}</View>
        <Text testID={dateTestID} style={layouts.TicketDate}>
          {date}
        </Text>
      </View>
    </View>
  );
}
