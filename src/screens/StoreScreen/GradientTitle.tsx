import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { fonts, gradients } from '../../theme';
import { scale } from '../../util/scale';

type Props = { text: string; width?: number };

/**
 * A title in extra-bold capitals painted with the store's horizontal gradient. Drawn as vector
 * text, so that the gradient shows through the letters on the phones and the web build alike.
 */
export function GradientTitle({ text, width = 200 }: Props) {
  const size = scale(24);
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text}>
      <Svg width={scale(width)} height={scale(30)} accessibilityElementsHidden importantForAccessibility="no">
        <Defs>
          <LinearGradient id="storeTitleFill" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={gradients.goldToViolet[0]} />
            <Stop offset="1" stopColor={gradients.goldToViolet[1]} />
          </LinearGradient>
        </Defs>
        <SvgText x={0} y={size} fontFamily={fonts.extraBold} fontSize={size} fill="url(#storeTitleFill)">
          {text.toUpperCase()}
        </SvgText>
      </Svg>
    </View>
  );
}
