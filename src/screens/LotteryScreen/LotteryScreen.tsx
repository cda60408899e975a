import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import BigGem from '../../../assets/icons/bigGem';
import NoLottery from '../../../assets/icons/noLottery';
import PhoneArrow from '../../../assets/icons/phoneArrow';
import LotteryPlate from '../../../assets/images/lotteryPlate';
import SmallLotteryPlate from '../../../assets/images/smallLotteryPlate';
import type { Lottery, LotteryPrize, LotteryResult } from '../../api/lottery';
import { BuyTicketModal } from '../../component/BuyTicketModal/BuyTicketModal';
import { LotteryCounter } from '../../component/LotteryCounter/LotteryCounter';
import { LotteryResults } from '../../component/LotteryResults/LotteryResults';
import { ticketLabel } from '../../component/LotteryResults/winner';
import { RimBox } from '../../component/SpinningBack/RimBox';
import { navigate } from '../../navigation/navigate';
import { SCREENS, type TABS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import { onAppPhaseChange } from '../../platform/appState';
import { GradientText } from '../../platform/gradientFill';
import { openLink } from '../../platform/links';
import { settings } from '../../platform/settings';
import { useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { log } from '../../util/log';
import { scale } from '../../util/scale';
import { layouts } from './layouts';
import {
  FIRST_STATE,
  hasPrice,
  onSale,
  raffleReducer,
  raffleView,
  type RaffleView,
  saleDate,
  ticketsParams,
} from './raffleState';
import { useRaffleLoad } from './useRaffleLoad';

const NO_PRIZES: LotteryPrize[] = [];
const NO_RESULTS: LotteryResult[] = [];

/** The raffle rules page on the product's web site. */
export const rulesAddress = () => `${settings.webSite.replace(/\/+$/, '')}/raffle-rules`;

/**
 * The raffle tab: the current raffle counting down to its draw, the live show of its results,
 * their replay and the completed raffle. The server decides everything; the tab reloads on
 * focus, on each return to the foreground, when the counter asks and after the draw spin.
 */
export function LotteryScreen({ route }: TabScreenProps<TABS.Lottery>) {
  const overallnav = route.params.overallnav;
  const [state, dispatch] = useReducer(raffleReducer, FIRST_STATE);
  const [buyVisible, setBuyVisible] = useState(false);

  const onAnswer = useCallback(
    (lottery: Lottery | undefined, at: number) => dispatch({ type: 'answer', lottery, at }),
    [],
  );
  const load = useRaffleLoad(onAnswer, overallnav);
  const reload = useCallback(() => void load(), [load]);

  useFocusEffect(
    useCallback(() => {
      log('reload on focus');
      void load();
    }, [load]),
  );
  // The tab stays alive behind the others, so it follows the app's state whether or not it is in front.
  useEffect(
    () =>
      onAppPhaseChange((next, previous) => {
        if (next !== 'active' || previous === 'active') return;
        log('reload on arrival from background');
        void load();
      }),
    [load],
  );

  // The one way into the ticket purchase dialog, from either buy button.
  const openBuy = useCallback(() => setBuyVisible(true), []);
  const closeBuy = useCallback(() => setBuyVisible(false), []);
  const showEnded = useCallback(() => dispatch({ type: 'showEnded' }), []);
  const replay = useCallback(() => dispatch({ type: 'replay' }), []);
  const openHistory = useCallback(() => navigate(overallnav, SCREENS.LotteryHistory), [overallnav]);
  const openTickets = () => navigate(overallnav, SCREENS.MyTickets, ticketsParams(state));

  const view = raffleView(state);
  const { lottery } = state;
  // A raffle that is gone takes its open dialog with it: a raffle that comes back later opens none.
  if (!lottery && buyVisible) setBuyVisible(false);
  const t = translated.t;

  return (
    <ScrollView testID="lottery-screen" style={layouts.Page} contentContainerStyle={layouts.Content}>
      <View style={layouts.TitleRow}>
        <GradientText colors={gradients.goldToViolet} style={layouts.Title} heading={1}>
          {t('lotteryScreenTitle')}
        </GradientText>
        <Pressable
          testID="lottery-my-tickets"
          accessibilityRole="link"
          onPress={openTickets}
          style={layouts.TicketsLink}
        >
          <Text style={layouts.TicketsText}>{t('lotteryScreenTickets')}</Text>
          <PhoneArrow
            width={scale(12)}
            height={scale(12)}
            color={palette.blue}
            style={layouts.TicketsArrow}
          />
        </Pressable>
      </View>

      {view === 'Loading' ? (
        <ActivityIndicator
          testID="lottery-loading"
          size="large"
          color={palette.textMuted}
          style={layouts.Loader}
        />
      ) : view === 'NoRaffle' ? (
        <Animated.View
          key="none"
          style={layouts.Section}
          entering={FadeIn.duration(300)}
          exiting={FadeOut.duration(300)}
        >
          <NoRaffleCard />
          <Footer onHistory={openHistory} />
        </Animated.View>
      ) : (
        <View style={layouts.Section}>
          <Plate large={onSale(lottery)} onBuy={openBuy} />
          <Animated.View
            key={view}
            testID={`raffle-${view}`}
            style={layouts.Block}
            entering={FadeIn.duration(500)}
            exiting={FadeOut.duration(500)}
          >
            <ViewContent
              view={view}
              lottery={lottery}
              drawDate={state.drawDate}
              reload={reload}
              showEnded={showEnded}
              replay={replay}
            />
            {hasPrice(lottery) ? (
              <Pressable testID="lottery-buy" accessibilityRole="button" onPress={openBuy}>
                <LinearGradient
                  colors={gradients.goldToViolet}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={layouts.BuyButton}
                >
                  <Text style={layouts.BuyText}>{t('lotteryScreenBuy')}</Text>
                </LinearGradient>
              </Pressable>
            ) : null}
            <Footer onHistory={openHistory} />
          </Animated.View>
        </View>
      )}

      {lottery ? (
        <BuyTicketModal
          lottery={lottery}
          date={saleDate(state)}
          navigation={overallnav}
          visible={buyVisible}
          turnOff={closeBuy}
        />
      ) : null}
    </ScrollView>
  );
}

type ContentProps = {
  view: Exclude<RaffleView, 'Loading' | 'NoRaffle'>;
  lottery: Lottery | undefined;
  drawDate: number | undefined;
  reload: () => void;
  showEnded: () => void;
  replay: () => void;
};

/** What each view shows between the plate and the buy button. */
function ViewContent({ view, lottery, drawDate, reload, showEnded, replay }: ContentProps) {
  const t = translated.t;
  const results = lottery?.results ?? NO_RESULTS;
  if (view === 'Running') {
    const prizes = lottery?.prizes ?? NO_PRIZES;
    return (
      <>
        <LotteryCounter date={drawDate} onFinish={reload} onRefresh={reload} prizesToSpin={prizes} />
        <Text style={layouts.Heading}>{t('lotteryScreenDescTitle')}</Text>
        <Text style={layouts.Description}>{t('lotteryScreenDescText')}</Text>
        {prizes.length > 0 ? (
          <>
            <Text style={layouts.Heading}>{t('lotteryScreenPrizesTitle')}</Text>
            <View style={layouts.Cards}>
              {prizes.map((prize, i) => (
                <PrizeCard key={i} prize={prize} />
              ))}
            </View>
          </>
        ) : null}
      </>
    );
  }
  if (view === 'Live' || view === 'Replay') {
    return (
      <>
        <PlayerResults results={results} onFinish={showEnded} isLive={view === 'Live'} />
        {view === 'Replay' ? <Winners results={results} /> : null}
      </>
    );
  }
  return (
    <>
      <RimBox size="small">
        <View style={layouts.Finished}>
          <Text style={layouts.FinishedText}>{t('lotteryScreenFinished')}</Text>
        </View>
      </RimBox>
      <Pressable
        testID="lottery-watch-replay"
        accessibilityRole="button"
        onPress={replay}
        style={layouts.ReplayButton}
      >
        <Text style={layouts.ReplayText}>{t('lotteryScreenWatchRepeat')}</Text>
      </Pressable>
      <Winners results={results} />
    </>
  );
}

// Only the results read the player: a new profile redraws them, not the whole tab.
const PlayerResults = observer(function PlayerResults({
  results,
  onFinish,
  isLive,
}: {
  results: LotteryResult[];
  onFinish: () => void;
  isLive: boolean;
}) {
  const { MainStore } = useStore();
  return <LotteryResults prizes={results} onFinish={onFinish} isLive={isLive} player={MainStore.profile} />;
});

function Plate({ large, onBuy }: { large: boolean; onBuy: () => void }) {
  const t = translated.t;
  const Picture = large ? LotteryPlate : SmallLotteryPlate;
  return (
    <Animated.View
      key={large ? 'large' : 'small'}
      testID={large ? 'plate-large' : 'plate-small'}
      entering={FadeIn.duration(200)}
      style={large ? layouts.Plate : layouts.SmallPlate}
    >
      <Picture
        width={scale(370)}
        height={large ? scale(254) : scale(150)}
        style={layouts.PlatePicture}
        pointerEvents="none"
      />
      <View style={layouts.PlateTexts}>
        <Text testID="plate-title" style={layouts.PlateTitle}>
          {t('lotteryScreenPlateTitle')}
        </Text>
        <GradientText testID="plate-num" colors={gradients.plateGold} style={layouts.PlateNum}>
          {t('lotteryScreenPlateNum')}
        </GradientText>
        <GradientText testID="plate-prizes" colors={gradients.plateGold} style={layouts.PlatePrizes}>
          {t('lotteryScreenPlatePrizes')}
        </GradientText>
      </View>
      {large ? (
        <Pressable testID="plate-buy" accessibilityRole="button" onPress={onBuy} style={layouts.PlateBuy}>
          <Text testID="plate-buy-text" style={layouts.PlateBuyText}>
            {t('lotteryScreenPlateBuy')}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

function PrizeCard({ prize }: { prize: LotteryPrize }) {
  return (
    <View testID="prize-card" style={[layouts.Card, layouts.PrizeCard]}>
      {prize.image ? <Image source={{ uri: prize.image }} style={layouts.CardPicture} /> : null}
      <Text style={layouts.CardTitle} numberOfLines={2} adjustsFontSizeToFit>
        {prize.title ?? ''}
      </Text>
    </View>
  );
}

function Winners({ results }: { results: LotteryResult[] }) {
  if (results.length === 0) return null;
  return (
    <>
      <Text style={layouts.Heading}>{translated.t('lotteryScreenWinners')}</Text>
      <View style={layouts.Cards} testID="lottery-winners">
        {results.map((result, i) => (
          <View key={i} testID="winner-card" style={[layouts.Card, layouts.WinnerCard]}>
            {result.prize.image ? (
              <Image source={{ uri: result.prize.image }} style={layouts.CardPicture} />
            ) : null}
            <Text style={layouts.CardTitle} numberOfLines={2}>
              {result.prize.title ?? ''}
            </Text>
            <GradientText colors={gradients.goldToViolet} style={layouts.CardTicket}>
              {ticketLabel(result.ticket.number)}
            </GradientText>
          </View>
        ))}
      </View>
    </>
  );
}

function NoRaffleCard() {
  const t = translated.t;
  return (
    <View testID="no-raffle" style={layouts.NoRaffle}>
      <BigGem width={scale(110)} height={scale(110)} style={layouts.NoRaffleGem} />
      <NoLottery width={scale(80)} height={scale(80)} />
      <Text style={layouts.NoRaffleTitle}>{t('lotteryScreenNoLotteryTitle')}</Text>
      <Text style={layouts.NoRaffleDesc}>{t('lotteryScreenNoLotteryDesc')}</Text>
    </View>
  );
}

/** The history button and the rules link, under every view but the loader. */
function Footer({ onHistory }: { onHistory: () => void }) {
  const t = translated.t;
  return (
    <>
      <Pressable
        testID="lottery-history"
        accessibilityRole="button"
        onPress={onHistory}
        style={layouts.HistoryButton}
      >
        <Text style={layouts.HistoryText}>{t('lotteryScreenHistoryButton')}</Text>
      </Pressable>
      <Pressable
        testID="lottery-rules"
        accessibilityRole="link"
        onPress={() => void openLink(rulesAddress())}
        style={layouts.Rules}
      >
        <Text style={layouts.RulesText}>{t('settingsRules')}</Text>
      </Pressable>
    </>
  );
}
