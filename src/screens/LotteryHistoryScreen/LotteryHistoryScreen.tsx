import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StatusBar, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Punches from '../../../assets/icons/punches';
import type { LotteryHistoryDay, LotteryResult } from '../../api/lottery';
import { FlatHeader } from '../../component/FlatHeader/FlatHeader';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import type { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { useApi } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { generateDate } from '../../util/generateDate';
import { insetOr } from '../../util/insetOr';
import { scale } from '../../util/scale';
import { HISTORY_FADE_MS, layouts } from './layouts';

/** Past raffles, newest as the server orders them, each with its prizes, winners and tickets. */
export function LotteryHistoryScreen({ navigation }: StackScreenProps<SCREENS.LotteryHistory>) {
  const api = useApi();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<LotteryHistoryDay[]>([]);
  // Failed before any answer came: after the standard alert the page does not claim there were no
  // raffles. After a failed reload it shows what it showed before.
  const { loading, failed } = useFocusLoad({
    load: () => api.lottery.history(),
    onData: (days) => {
      // An answer without raffles keeps the list shown before.
      if (days.length > 0) setHistory(days);
    },
    navigation,
  });

  const bottom = { paddingBottom: insetOr(insets.bottom) };
  return (
    <View testID="lottery-history-screen" style={[layouts.Page, { paddingTop: insetOr(insets.top) }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatHeader text={translated.t('lotteryScreenScreenTitle')} onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={layouts.Loader}>
          <ActivityIndicator testID="lottery-history-loading" size="large" color={palette.blue} />
        </View>
      ) : history.length === 0 ? (
        failed ? null : (
          <Animated.View
            key="empty"
            testID="lottery-history-fade"
            style={layouts.Empty}
            entering={FadeIn.duration(HISTORY_FADE_MS)}
          >
            <Text testID="lottery-history-empty" style={layouts.EmptyText}>
              {translated.t('lotteryScreenNoLotteries')}
            </Text>
          </Animated.View>
        )
      ) : (
        <Animated.View
          key="list"
          testID="lottery-history-fade"
          style={layouts.Fill}
          entering={FadeIn.duration(HISTORY_FADE_MS)}
        >
          <FlatList
            // Rows hold no control: the list itself takes the keyboard's focus, to scroll by keys.
            focusable
            data={history}
            keyExtractor={(_day, index) => String(index)}
            contentContainerStyle={[layouts.List, bottom]}
            renderItem={({ item }) => <Day day={item} />}
          />
        </Animated.View>
      )}
    </View>
  );
}

function Day({ day }: { day: LotteryHistoryDay }) {
  return (
    <View testID="lottery-history-day">
      <Text style={layouts.Date}>{generateDate(day.date)}</Text>
      {day.results.map((result, index) => (
        <ResultRow key={index} result={result} />
      ))}
    </View>
  );
}

function ResultRow({ result }: { result: LotteryResult }) {
  return (
    <View style={layouts.Row} testID="lottery-history-row">
      <Punches width={scale(335)} height={scale(80)} style={layouts.Ground} />
      {result.prize.image ? (
        <Image
          testID="lottery-history-picture"
          source={{ uri: result.prize.image }}
          style={layouts.Picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        // A prize without a picture keeps its place, so its texts line up with the other rows'.
        <View testID="lottery-history-no-picture" style={layouts.Picture} />
      )}
      <View style={layouts.Texts} testID="lottery-history-texts">
        <Text style={layouts.PrizeTitle} numberOfLines={1} adjustsFontSizeToFit>
          {result.prize.title ?? ''}
        </Text>
        <Text style={layouts.Nickname} numberOfLines={1}>{`@${result.user.nickname ?? ''}`}</Text>
      </View>
      <Text testID="lottery-history-number" style={layouts.Number} numberOfLines={1} adjustsFontSizeToFit>
        {`№${result.ticket.number ?? ''}`}
      </Text>
    </View>
  );
}
