import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { GradientTitleProps } from './gradientFillTypes';

/** A heading filled with a left-to-right gradient. */
export function GradientTitle({ colors, text, style, testID }: GradientTitleProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text} testID={testID}>
      <MaskedView maskElement={<Text style={style}>{text}</Text>}>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          {/* Gives the gradient the text's size; the mask above draws the letters. */}
          <Text style={[style, { opacity: 0 }]} importantForAccessibility="no-hide-descendants">
            {text}
          </Text>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}
