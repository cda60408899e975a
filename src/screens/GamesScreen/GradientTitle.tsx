import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { TITLE_GRADIENT } from './layouts';

type Props = { text: string; style: StyleProp<TextStyle>; testID?: string };

/** A heading filled with the gold-to-violet gradient, left to right. */
export function GradientTitle({ text, style, testID }: Props) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text} testID={testID}>
      <MaskedView maskElement={<Text style={style}>{text}</Text>}>
        <LinearGradient colors={TITLE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          {/* Gives the gradient the text's size; the mask above draws the letters. */}
          <Text style={[style, { opacity: 0 }]} importantForAccessibility="no-hide-descendants">
            {text}
          </Text>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}
