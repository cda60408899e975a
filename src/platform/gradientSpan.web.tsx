import { Text, type TextStyle } from 'react-native';

import type { GradientSpanProps } from './gradientFillTypes';

/**
 * Text filled with a left-to-right gradient, drawn by the browser: the gradient clipped to the
 * letters. With a `width` it spans that many points and the letters beyond keep its last colour.
 */
export function GradientSpan({ colors, text, style, width, testID }: GradientSpanProps) {
  const stops =
    width === undefined
      ? colors.join(', ')
      : colors.map((colour, index) => `${colour} ${(width * index) / (colors.length - 1)}px`).join(', ');
  const fill = {
    color: colors[colors.length - 1],
    backgroundImage: `linear-gradient(90deg, ${stops})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
  } as TextStyle;
  return (
    <Text testID={testID} style={[style, fill]}>
      {text}
    </Text>
  );
}
