import { observer } from 'mobx-react-lite';
import { Pressable, Text, TextInput, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LayoutAnimationConfig,
  type SharedValue,
  useAnimatedProps,
} from 'react-native-reanimated';

import { GradientText } from '../../component/ResultInner/GradientText';
import { readerReadsVectorText } from '../../platform/vectorText';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { scaleByHeight } from '../../util/scale';
import { HUB_SIZE, layouts } from './layouts';

/** How long the spins line takes to fade out, and then in, when the spins change. */
export const LINE_FADE_MS = 500;

// The countdown's numbers are read-only inputs whose text the animation facility writes, so a
// tick shows a new number without drawing the screen again.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type ButtonProps = {
  spinsLeft: number;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The spins line. It is made anew whenever the store's spins change: the old line fades out,
 * then the new one fades in.
 */
const SpinsLine = observer(function SpinsLine({ text }: { text: string }) {
  const { MainStore } = useStore();
  const spins = MainStore.profile?.balance.wheelSpins;
  return (
    <View style={layouts.LineBox}>
      <Animated.Text
        key={`spins${spins ?? '-'}`}
        testID="spin-line"
        entering={FadeIn.duration(LINE_FADE_MS).delay(LINE_FADE_MS)}
        exiting={FadeOut.duration(LINE_FADE_MS)}
        style={layouts.Line}
        numberOfLines={1}
      >
        {text}
      </Animated.Text>
    </View>
  );
});

/** The spin button in the hub: the spins left over the word "SPIN". */
export function SpinButton({ spinsLeft, disabled, onPress }: ButtonProps) {
  const line = `${translated.t('spinLeft')} ${spinsLeft}`;
  const word = translated.t('spinButton').toLocaleUpperCase();
  return (
    <Pressable
      testID="spin-button"
      accessibilityRole="button"
      // A reader that skips vector text hears both lines from the button's own name.
      accessibilityLabel={readerReadsVectorText ? undefined : `${line} ${word}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[layouts.SpinButton, disabled && layouts.SpinButtonDisabled]}
    >
      {/* The first showing draws the line at once; only later changes fade. */}
      <LayoutAnimationConfig skipEntering>
        <SpinsLine text={line} />
      </LayoutAnimationConfig>
      <GradientText text={word} width={HUB_SIZE} fontSize={scaleByHeight(20)} />
    </Pressable>
  );
}

type CountdownProps = {
  showHours: boolean;
  first: SharedValue<string>;
  second: SharedValue<string>;
};

function CountdownNumber({
  value,
  label,
  testID,
}: {
  value: SharedValue<string>;
  label: string;
  testID: string;
}) {
  const animatedProps = useAnimatedProps(() => ({ text: value.value, defaultValue: value.value }) as object);
  return (
    <AnimatedTextInput
      testID={testID}
      accessibilityLabel={label}
      editable={false}
      focusable={false}
      pointerEvents="none"
      animatedProps={animatedProps}
      style={layouts.Number}
      underlineColorAndroid="transparent"
    />
  );
}

/** The time until the next spin: "01 H : 00 M", or "59 M : 59 S" within the last hour. */
export function SpinCountdown({ showHours, first, second }: CountdownProps) {
  const t = translated.t;
  const [firstUnit, secondUnit] = showHours
    ? [t('lotteryScreenCounterH'), t('lotteryScreenCounterM')]
    : [t('lotteryScreenCounterM'), t('lotteryScreenCounterS')];
  const [firstLabel, secondLabel] = showHours
    ? [a11y('countdownHours'), a11y('countdownMinutes')]
    : [a11y('countdownMinutes'), a11y('countdownSeconds')];
  return (
    <View testID="spin-countdown" style={layouts.CountdownBox}>
      <Text style={layouts.NextTitle}>{t('spinNext')}</Text>
      <View style={layouts.Plate}>
        <CountdownNumber value={first} label={firstLabel} testID="spin-countdown-first" />
        <Text testID="spin-countdown-first-unit" style={layouts.Unit}>{` ${firstUnit}`}</Text>
        <Text style={layouts.Between}>{' : '}</Text>
        <CountdownNumber value={second} label={secondLabel} testID="spin-countdown-second" />
        <Text testID="spin-countdown-second-unit" style={layouts.Unit}>{` ${secondUnit}`}</Text>
      </View>
    </View>
  );
}
