import { Text, type TextStyle } from 'react-native';

import { GRADIENT_END, GRADIENT_START, type GradientTextProps } from './gradient';

/**
 * Text filled with the gold-to-violet gradient, drawn by the browser: the gradient clipped to the
 * letters. With a `width` it spans that many points and the letters beyond keep its last colour.
 */
export function GradientText({ text, style, width, testID }: GradientTextProps) {
  const stops =
    width === undefined
      ? `${GRADIENT_START}, ${GRADIENT_END}`
      : `${GRADIENT_START} 0px, ${GRADIENT_END} ${width}px`;
  const fill = {
    color: GRADIENT_END,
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
