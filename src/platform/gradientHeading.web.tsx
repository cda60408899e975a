import { Text, type TextStyle } from 'react-native';

import type { GradientTitleProps } from './gradientFillTypes';

/**
 * A title painted with a left-to-right gradient. The browser has no mask view: it clips a CSS
 * gradient to the letters instead.
 */
export function GradientHeading({ colors, text, style, testID }: GradientTitleProps) {
  const clipped = {
    backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    alignSelf: 'flex-start',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} accessibilityRole="header" style={[style, clipped]}>
      {text}
    </Text>
  );
}
