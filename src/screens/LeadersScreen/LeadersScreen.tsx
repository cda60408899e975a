import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Text, View } from 'react-native';

import type { PrizeWinner } from '../../api/games';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import type { TABS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import { hasNativeDriver } from '../../platform/nativeDriver';
import { useApi } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { cardsOf, EMPTY_BOARD, rowsOf } from './board';
import { OwnBar, RatingRow, WinnerCard } from './BoardRows';
import { type BoardMode, LeadersHeader } from './LeadersHeader';
import { layouts } from './layouts';

const FADE_MS = 180;
type Ranked = ReturnType<typeof rowsOf>[number];

const rankedKey = (row: Ranked) => String(row.place);
const cardKey = (_card: PrizeWinner | null, index: number) => String(index);
const renderRanked = ({ item }: { item: Ranked }) => <RatingRow entry={item.entry} place={item.place} />;
const renderCard = ({ item }: { item: PrizeWinner | null }) => <WinnerCard winner={item} />;
const ListEnd = () => <View style={layouts.ListEnd} />;

/** The Leaders tab: the rating with its podium and the player's own place, or the prize winners. */
export function LeadersScreen({ route }: TabScreenProps<TABS.Leaders>) {
  const { overallnav } = route.params;
  const api = useApi();
  const [mode, setMode] = useState<BoardMode>('leaders');
  const { value, loading } = useFocusLoad({ load: () => api.games.leaderboard(), navigation: overallnav });
  const board = value ?? EMPTY_BOARD;

  // The list fades out, the other mode's list fades in.
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => fade.current?.stop(), []);
  const switchTo = useCallback(
    (next: BoardMode) => {
      if (fade.current) return;
      const timing = (toValue: number) =>
        Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: hasNativeDriver });
      const out = timing(0);
      fade.current = out;
      out.start(({ finished }) => {
        if (!finished) return;
        setMode(next);
        const back = timing(1);
        fade.current = back;
        back.start(() => {
          fade.current = undefined;
        });
      });
    },
    [opacity],
  );

  const ranked = useMemo(() => rowsOf(board.rating.list), [board]);
  const cards = useMemo(() => cardsOf(board.winners), [board]);
  const header = <LeadersHeader mode={mode} list={board.rating.list} onSwitch={switchTo} />;

  return (
    <View style={layouts.Screen} testID="leaders-screen">
      <Animated.View style={[layouts.ListBox, { opacity }]} testID="leaders-list">
        {mode === 'leaders' ? (
          <FlatList
            key="leaders"
            data={ranked}
            keyExtractor={rankedKey}
            renderItem={renderRanked}
            ListHeaderComponent={header}
            ListFooterComponent={ListEnd}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <FlatList
            key="winners"
            data={cards}
            numColumns={2}
            keyExtractor={cardKey}
            renderItem={renderCard}
            columnWrapperStyle={layouts.GridRow}
            ListHeaderComponent={header}
            ListEmptyComponent={
              board.winners?.length === 0 ? (
                <Text style={layouts.NoWinners}>{translated.t('noWinnersYet')}</Text>
              ) : null
            }
            ListFooterComponent={ListEnd}
            showsVerticalScrollIndicator={false}
          />
        )}
        {mode === 'leaders' ? <OwnBar own={board.rating.user} /> : null}
      </Animated.View>
      {loading ? (
        <View style={layouts.Veil} testID="leaders-loading">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}
