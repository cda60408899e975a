import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Ticket } from '../../api/lottery';
import { BuyTicketModal } from '../../component/BuyTicketModal/BuyTicketModal';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { HorizontalTabs } from '../../component/HorizontalTabs/HorizontalTabs';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { generateDate } from '../../util/generateDate';
import { insetOr } from '../../util/insetOr';
import { layouts, ZONE_FADE_MS } from './layouts';
import { hasTickets, tabAfter, type TicketsTab } from './ticketBook';
import { LostTile, TicketGrid, UndrawnTile, WonTile } from './TicketTiles';

const tabText = (tab: TicketsTab) => translated.t(tab === 'played' ? 'myTicketsPlayed' : 'myTicketsUnplayed');
const tabOfText = (text: string): TicketsTab =>
  text === translated.t('myTicketsPlayed') ? 'played' : 'unplayed';

/**
 * The player's raffle tickets: those waiting for a draw, and those of drawn raffles with the
 * winning ones marked. Loads on every focus; opened from a raffle on sale, it also sells tickets.
 */
export function MyTicketsScreen({ navigation, route }: StackScreenProps<SCREENS.MyTickets>) {
  const api = useApi();
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const lotteryToBuy = route.params?.lotteryToBuy;
  const dateToBuy = route.params?.dateToBuy;
  const [tab, setTab] = useState<TicketsTab>('unplayed');
  const [buying, setBuying] = useState(false);

  // Failed before any answer came: the standard alert said so, and the screen does not claim the
  // player holds no tickets. After a failed reload it shows what it showed before.
  const {
    value: book,
    loading,
    failed,
    reload,
  } = useFocusLoad({
    load: () => api.lottery.tickets(),
    onData: (answer) => {
      if (answer) setTab((current) => tabAfter(current, answer));
    },
    navigation,
  });

  const closeBuy = () => {
    void MainStore.reloadUser();
    setBuying(false);
    void reload();
  };
  const open = (ticket: Ticket) => navigate(navigation, SCREENS.SpentTicket, ticket);

  return (
    <View testID="my-tickets" style={[layouts.Page, { paddingTop: insetOr(insets.top) }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader text={translated.t('myTicketsTitle')} onBack={() => navigation.goBack()} />
      <View style={layouts.Tabs}>
        <HorizontalTabs
          items={[tabText('unplayed'), tabText('played')]}
          active={tabText(tab)}
          onChoice={(text) => setTab(tabOfText(text))}
        />
      </View>
      <Animated.View
        key={tab}
        testID={`my-tickets-${tab}`}
        style={layouts.Zone}
        entering={FadeIn.duration(ZONE_FADE_MS)}
        exiting={FadeOut.duration(ZONE_FADE_MS)}
      >
        <ScrollView contentContainerStyle={[layouts.List, { paddingBottom: insetOr(insets.bottom) }]}>
          {loading ? (
            <View style={layouts.Loader}>
              <ActivityIndicator testID="my-tickets-loading" size="large" color={palette.blue} />
            </View>
          ) : hasTickets(book) ? (
            tab === 'unplayed' ? (
              <TicketGrid
                testID="my-tickets-undrawn"
                tickets={book.uncompleted}
                renderTicket={(ticket) => <UndrawnTile ticket={ticket} />}
              />
            ) : (
              book.completed.map((drawn, index) => (
                <View key={index} testID="my-tickets-draw">
                  <Text style={layouts.DrawHeading}>{generateDate(drawn.lottery.date)}</Text>
                  <TicketGrid
                    tickets={drawn.lottery.tickets}
                    renderTicket={(ticket) =>
                      ticket.outcome === 'win' ? (
                        <WonTile ticket={ticket} onPress={() => open(ticket)} />
                      ) : (
                        <LostTile ticket={ticket} />
                      )
                    }
                  />
                </View>
              ))
            )
          ) : failed ? null : (
            <View style={layouts.Empty} testID="my-tickets-empty">
              <View style={layouts.EmptyGap} />
              <Text style={layouts.EmptyText}>{translated.t('myTicketsNoTickets')}</Text>
              {lotteryToBuy ? (
                <Pressable
                  testID="my-tickets-buy"
                  accessibilityRole="button"
                  onPress={() => setBuying(true)}
                  style={layouts.BuyButton}
                >
                  <LinearGradient
                    colors={gradients.goldToViolet}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={layouts.BuyFace}
                  >
                    <Text style={layouts.BuyText}>{translated.t('myTicketsNoTicketsBuy')}</Text>
                  </LinearGradient>
                </Pressable>
              ) : null}
            </View>
          )}
        </ScrollView>
      </Animated.View>
      {lotteryToBuy ? (
        <BuyTicketModal
          lottery={lotteryToBuy}
          date={dateToBuy}
          navigation={navigation}
          visible={buying}
          turnOff={closeBuy}
        />
      ) : null}
    </View>
  );
}
