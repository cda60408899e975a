import { useCallback, useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LotteryPrize } from '../../api/lottery';
import { useCurrent } from '../../hooks/useCurrent';
import { layouts } from './layouts';

type Props = {
  prizes: LotteryPrize[];
  onFinish: () => void;
};

export const SPIN_MS = 6_000;
const SPIN_END = 5;
const TILES = 25;

/** The picture of each of the 25 tiles: the prizes in turn, or nothing without prizes. */
export function tilePictures(prizes: LotteryPrize[]): (string | undefined)[] {
  if (prizes.length === 0) return [];
  return Array.from({ length: TILES }, (_, n) => prizes[n % prizes.length].image || undefined);
}

/** The draw: a grid of the prize pictures turning inside a square that turns the other way. */
export function StepSpin({ prizes, onFinish }: Props) {
  const spin = useSharedValue(0);
  const finish = useCurrent(onFinish);
  const finished = useCallback(() => finish.current(), [finish]);

  useEffect(() => {
    spin.set(
      withTiming(SPIN_END, { duration: SPIN_MS, easing: Easing.linear }, (done) => {
        // The end of the run comes on the animation thread; the owner hears of it on its own.
        if (done) scheduleOnRN(finished);
      }),
    );
    return () => cancelAnimation(spin);
  }, [spin, finished]);

  const squareStyle = useAnimatedStyle(() => ({
    opacity: interpolate(spin.value, [0, 0.5, 4.7, SPIN_END], [0, 1, 1, 0], Extrapolation.CLAMP),
    transform: [{ rotate: `${120 * spin.value}deg` }],
  }));
  const gridStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${20 - 125 * spin.value}deg` }, { scale: 1 + 0.01 * spin.value }],
  }));

  return (
    <Animated.View testID="step-spin" style={[layouts.SpinSquare, squareStyle]}>
      <Animated.View testID="spin-grid" style={[layouts.SpinGrid, gridStyle]}>
        {tilePictures(prizes).map((picture, n) => (
          <View key={n} testID="spin-tile" style={layouts.SpinTile}>
            {picture ? (
              <Image testID="spin-picture" source={{ uri: picture }} style={layouts.SpinPicture} />
            ) : null}
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}
