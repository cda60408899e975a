import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradientTitleProps } from './gradientFillTypes';

/**
 * A heading filled with a left-to-right gradient. Browsers clip a background to the letters
 * themselves, so the web build draws it as one heading element.
 */
export function GradientTitle({ colors, text, style, testID }: GradientTitleProps) {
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
            backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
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
