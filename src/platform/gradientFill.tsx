import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { GradientTextProps, GradientWindowProps } from './gradientFillTypes';

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * Text shaded from left to right. The text is the mask over a gradient; an invisible copy of it
 * gives the gradient its size, so the text lays out like any other.
 */
export function GradientText({ colors, style, children, ...textProps }: GradientTextProps) {
  return (
    <MaskedView
      style={styles.Hug}
      maskElement={
        <Text {...textProps} style={style}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={colors} {...ACROSS}>
        <Text
          {...textProps}
          style={[style, styles.Invisible]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

/**
 * A box of a fixed size filled with a left-to-right gradient that shows only through what
 * `children` draw (their opacity counts, their colour does not).
 */
export function GradientWindow({ colors, style, children, testID }: GradientWindowProps) {
  return (
    <MaskedView
      testID={testID}
      style={style}
      maskElement={<View style={StyleSheet.absoluteFill}>{children}</View>}
    >
      <LinearGradient colors={colors} {...ACROSS} style={StyleSheet.absoluteFill} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  Hug: { alignSelf: 'center' },
  Invisible: { opacity: 0 },
});
