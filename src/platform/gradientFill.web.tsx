import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import type { GradientColours, GradientTextProps, GradientWindowProps } from './gradientFillTypes';

// The masked view of the phones has no browser side (its web build draws the mask beside the
// content, unmasked), so the browser gets the same look from CSS.

const across = (colors: GradientColours) => `linear-gradient(90deg, ${colors.join(', ')})`;

/** Text shaded from left to right: the gradient is the text's background, clipped to its letters. */
export function GradientText({ colors, style, children, ...textProps }: GradientTextProps) {
  const clipped = {
    color: 'transparent',
    backgroundImage: across(colors),
    backgroundClip: 'text',
  } as TextStyle;
  return (
    <Text {...textProps} style={[styles.Hug, style, clipped]}>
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

const styles = StyleSheet.create({
  Hug: { alignSelf: 'center' },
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
