/*
 * Renders the title twice in the same style: once as the mask, and once at zero opacity inside the
 * gradient, which takes its size from that copy. If the two styles differed, the gradient might
 * not cover the letters.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { GradientTitleProps } from './gradientFillTypes';

/** A title painted with a left-to-right gradient, drawn through a mask of its letters. */
export function GradientHeading({ colors, text, style, testID }: GradientTitleProps) {
  // The outer view carries the header role and the name; `testID` sits on the invisible copy.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text} style={{ alignSelf: 'flex-start' }}>
      <MaskedView
        maskElement={
          <Text style={style} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {text}
          </Text>
        }
      >
        <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
          <Text testID={testID} style={[style, { opacity: 0 }]}>
            {text}
          </Text>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}
