import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import type { GradientColours, GradientTextProps, GradientWindowProps } from './gradientFillTypes';

// The masked view of the phones has no browser side (its web build draws the mask beside the
// content, unmasked), so the browser gets the same look from CSS.

/**
 * The gradient as the text's background, clipped to its letters. With a `width` its stops stand
 * in points, and the background beyond the last one keeps the last colour.
 */
function clippedTo(colors: GradientColours, width?: number): TextStyle {
  const stops =
    width === undefined
      ? colors
      : colors.map((colour, index) => `${colour} ${(width * index) / (colors.length - 1)}px`);
  return {
    color: 'transparent',
    backgroundImage: `linear-gradient(90deg, ${stops.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
  } as TextStyle;
}

/** Text shaded from left to right, one text element: a heading is `h1` or `h2` by its level. */
export function GradientText({
  colors,
  children,
  style,
  align = 'center',
  gradientWidth,
  heading,
  accessibilityLabel,
  testID,
}: GradientTextProps) {
  const level = heading === 2 ? ({ 'aria-level': 2 } as TextProps) : undefined;
  return (
    <Text
      testID={testID}
      accessibilityRole={heading ? 'header' : undefined}
      accessibilityLabel={heading ? accessibilityLabel : undefined}
      {...level}
      style={[ALIGN[align], style, clippedTo(colors, gradientWidth)]}
    >
      {children}
    </Text>
  );
}

/**
 * A box of a fixed size filled with a left-to-right gradient that shows only through what
 * `children` draw. Moving, scaling and fading children cannot be a clip path here, so they are
 * drawn black on white over the gradient and blended with "screen": black lets the gradient
 * through, white stays white, and a faded child gives a paler gradient, as on a white ground.
 */
export function GradientWindow({ colors, style, children, testID }: GradientWindowProps) {
  return (
    <View testID={testID} style={[style, styles.Isolated]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.Screen}>
        <View style={styles.Frame}>{children}</View>
      </View>
    </View>
  );
}

const ALIGN = StyleSheet.create({ center: { alignSelf: 'center' }, start: { alignSelf: 'flex-start' } });

const styles = StyleSheet.create({
  Isolated: { overflow: 'hidden', isolation: 'isolate' } as ViewStyle,
  // A pixel wider than the box on each side, so no half-covered pixel of the gradient shows at
  // the rim; the children keep the box's own frame.
  Screen: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    backgroundColor: palette.white,
    mixBlendMode: 'screen',
  } as ViewStyle,
  Frame: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1 },
});
