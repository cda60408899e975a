import { createElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { TITLE_GRADIENT } from './layouts';

type Props = { text: string; style: StyleProp<TextStyle>; testID?: string };

/**
 * A heading filled with the gold-to-violet gradient, left to right. Browsers clip a background to
 * the letters themselves, so the web build draws it as one heading element.
 */
export function GradientTitle({ text, style, testID }: Props) {
  const { fontFamily, fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID}>
      {createElement(
        'h2',
        {
          style: {
            margin: 0,
            fontFamily,
            fontSize,
            lineHeight: lineHeight === undefined ? 'normal' : `${lineHeight}px`,
            fontWeight: 'normal',
            color: 'transparent',
            backgroundImage: `linear-gradient(90deg, ${TITLE_GRADIENT.join(', ')})`,
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            alignSelf: 'flex-start',
          },
        },
        text,
      )}
    </View>
  );
}
