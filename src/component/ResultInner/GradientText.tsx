import { useId } from 'react';
import { type AccessibilityRole, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { type FontName, fonts, palette } from '../../theme';

type Props = {
  text: string;
  /** The box the text is centred in, in points. */
  width: number;
  fontSize: number;
  fontFamily?: FontName;
  /** Given, the text is an element of its own to assistive technology (a dialog's title: "header"). */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * A line of text filled with the app's horizontal gradient from gold to violet (#FFB739 to
 * #C775E8). It is vector text, since a masked view draws no gradient in the web build.
 */
export function GradientText({
  text,
  width,
  fontSize,
  fontFamily = fonts.extraBold,
  accessibilityRole,
  testID,
}: Props) {
  const id = `gradientText${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const height = Math.ceil(fontSize * 1.3);
  const named = accessibilityRole !== undefined;
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={named}
      accessibilityRole={accessibilityRole}
      // The vector text is read in browsers; the label gives the phones' readers the same words.
      accessibilityLabel={named ? text : undefined}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.titleGold} />
            <Stop offset="1" stopColor={palette.violet} />
          </LinearGradient>
        </Defs>
        <SvgText
          x={width / 2}
          y={fontSize * 1.02}
          textAnchor="middle"
          fontSize={fontSize}
          fontFamily={fontFamily}
          fill={`url(#${id})`}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
