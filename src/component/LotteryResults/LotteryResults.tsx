import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import type { LotteryResult } from '../../api/lottery';
import type { Profile } from '../../api/records';
import { useCurrent } from '../../hooks/useCurrent';
import { GradientText } from '../../platform/gradientFill';
import { translated } from '../../translations';
import { layouts as boxLayouts } from '../SpinningBack/layouts';
import { SpinningBack } from '../SpinningBack/SpinningBack';
import { useGlowRotation } from '../SpinningBack/useGlowRotation';
import { layouts } from './layouts';
import { isOwnResult, ticketLabel } from './winner';
import { gradients } from '../../theme';

type Props = {
  /** The drawn results to show, in the order of the show. */
  prizes: LotteryResult[];
  /** The last result has been shown for its time. */
  onFinish: () => void;
  /** Labelled as live, else as a replay. */
  isLive: boolean;
  /** The signed-in player, to find the player's own results. */
  player: Profile | undefined;
};

export const RESULT_MS = 5_000;

/** The drawn results one after the other, 5 s each, in the turning glow. */
export function LotteryResults({ prizes, onFinish, isLive, player }: Props) {
  const [index, setIndex] = useState(0);
  const { rotationStyle } = useGlowRotation();
  const latest = useCurrent({ count: prizes.length, onFinish });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (index + 1 < latest.current.count) setIndex(index + 1);
      else latest.current.onFinish();
    }, RESULT_MS);
    return () => clearTimeout(timer);
  }, [index, latest]);

  const result: LotteryResult | undefined = prizes[index];
  const last = index >= prizes.length - 1;
  const t = translated.t;
  return (
    <SpinningBack rotationStyle={rotationStyle}>
      <View testID="lottery-results" style={layouts.Fill}>
        <Text style={boxLayouts.UpperTitle}>{t('lotteryScreenSCounterTitle')}</Text>
        <View style={layouts.Badge} testID={isLive ? 'results-live' : 'results-replay'}>
          {isLive ? <View style={layouts.Dot} /> : null}
          <Text style={layouts.BadgeText}>{t(isLive ? 'lotteryScreenLive' : 'lotteryScreenRepeat')}</Text>
        </View>
        <Animated.View
          key={index}
          testID="result-card"
          style={layouts.Card}
          entering={FadeInUp.duration(500)}
          exiting={last ? undefined : FadeOutUp.duration(500)}
        >
          <Text style={layouts.PrizeTitle} numberOfLines={1}>
            {result?.prize.title ?? ''}
          </Text>
          {result?.prize.image ? (
            <Image testID="result-picture" source={{ uri: result.prize.image }} style={layouts.Picture} />
          ) : (
            <View style={layouts.Picture} />
          )}
          <GradientText testID="result-ticket" colors={gradients.goldToViolet} style={layouts.Ticket}>
            {ticketLabel(result?.ticket.number)}
          </GradientText>
          <WinnerZone
            own={isOwnResult(player?.social?.nickname, result?.user.nickname)}
            nickname={result?.user.nickname ?? ''}
          />
        </Animated.View>
      </View>
    </SpinningBack>
  );
}

function WinnerZone({ own, nickname }: { own: boolean; nickname: string }) {
  if (own) {
    return (
      <View style={layouts.WinnerZone}>
        <LinearGradient
          testID="you-won"
          colors={gradients.goldToViolet}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={layouts.YouWon}
        >
          <Text style={layouts.YouWonText}>{translated.t('lotteryScreenYouWon')}</Text>
        </LinearGradient>
      </View>
    );
  }
  return (
    <View style={layouts.WinnerZone}>
      <Text style={layouts.WonBy}>{translated.t('lotteryScreenWonBy')}</Text>
      <Text testID="result-winner" style={layouts.Nickname}>
        {nickname}
      </Text>
    </View>
  );
}
