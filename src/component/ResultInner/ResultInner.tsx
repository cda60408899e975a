import { type ReactNode, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

export { GradientText } from './GradientText';
export { RESULT_INNER_WIDTH } from './layouts';

/** How long the panel takes to fade in when it appears. */
export const RESULT_FADE_MS = 300;

type Props = {
  /** What the panel announces, centred between the cross and the Close button. */
  children: ReactNode;
  /** The cross and the Close button both call it; the owner hides the panel. */
  onClose: () => void;
  /** The panel's id; its cross and button get `<testID>-cross` and `<testID>-close`. */
  testID?: string;
};

/**
 * The white result panel of a dialog (a spin's prize, bought tickets): 300 by 430 points with
 * rounded corners, fading in over 300 ms when it appears, with a cross at the top right and a
 * full-width "Close" button under its content.
 */
export function ResultInner({ children, onClose, testID = 'result-inner' }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: RESULT_FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const close = translated.t('buyTicketModalClose');

  return (
    <Animated.View style={[layouts.Panel, fade]} testID={testID}>
      <Pressable
        testID={`${testID}-cross`}
        accessibilityRole="button"
        accessibilityLabel={close}
        onPress={onClose}
        style={layouts.Cross}
        hitSlop={scale(6)}
      >
        <CloseCross width={scale(14)} height={scale(14)} color={palette.textMuted} />
      </Pressable>
      <View style={layouts.Content}>{children}</View>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={onClose}
        style={layouts.Close}
      >
        <Text style={layouts.CloseText}>{close}</Text>
      </Pressable>
    </Animated.View>
  );
}
