import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { GradientSpanProps } from './gradientFillTypes';

/**
 * Text filled with a left-to-right gradient. With a `width` the gradient spans that many points
 * from the left and the letters beyond it keep its last colour.
 */
export function GradientSpan({ colors, text, style, width, testID }: GradientSpanProps) {
  return (
    <MaskedView testID={testID} maskElement={<Text style={style}>{text}</Text>}>
      <Text style={[style, styles.Sizer]} accessibilityElementsHidden importantForAccessibility="no">
        {text}
      </Text>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors[colors.length - 1] }]} />
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, width === undefined ? null : { right: undefined, width }]}
      />
    </MaskedView>
  );
}

const styles = StyleSheet.create<{ Sizer: TextStyle }>({ Sizer: { opacity: 0 } });
