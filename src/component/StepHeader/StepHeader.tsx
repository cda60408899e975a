import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackArrowButton } from '../BackArrowButton/BackArrowButton';
import { layouts } from './layouts';
import { type FillStrip, fillStrips } from './progress';

export type StepHeaderProps = {
  /** The title, on one line and shrunk to fit. */
  children: string;
  /** How many steps fill the line. */
  stepCount: number;
  /** The current step; beyond `stepCount` the line shows no fill. */
  step: number;
  /** When given, the back arrow stands at the left and calls it. */
  onBack?: () => void;
  testID?: string;
};

const STRIP_FADE_MS = 150;

/** One strip of the fill; it fades in once, when it is first drawn, and goes at once. */
function Strip({ strip, testID }: { strip: FillStrip; testID: string }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: STRIP_FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      style={[layouts.Fill, !strip.full && layouts.RoundEnd, { width: `${strip.share * 100}%` }, fade]}
    />
  );
}

/** The title bar of the checkout and of the no-country request, with its step progress line. */
export function StepHeader({ children, stepCount, step, onBack, testID = 'step-header' }: StepHeaderProps) {
  // Keyed by their index, the shorter strips stay as they are when a step is added over them.
  const strips = fillStrips(step, stepCount);
  return (
    <View testID={testID} style={layouts.Container}>
      <View style={layouts.Bar}>
        {onBack ? (
          <BackArrowButton testID={`${testID}-back`} onPress={onBack} style={layouts.BackButton} />
        ) : null}
        <Text style={layouts.Title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
          {children}
        </Text>
        {onBack ? <View style={layouts.BackBalance} /> : null}
      </View>
      <View style={layouts.Progress} testID={`${testID}-progress`}>
        <View style={layouts.Line} />
        {strips.map((strip, k) => (
          <Strip key={k} strip={strip} testID={`${testID}-fill-${k}`} />
        ))}
      </View>
    </View>
  );
}
