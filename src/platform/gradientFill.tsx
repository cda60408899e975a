import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { GradientTextProps, GradientWindowProps } from './gradientFillTypes';

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * Text shaded from left to right. The text is the mask over a gradient; an invisible copy of it
 * gives the gradient its size, so the text lays out like any other.
 */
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
  const spread = gradientWidth === undefined ? null : { right: undefined, width: gradientWidth };
  const drawn = (
    <MaskedView
      style={heading ? undefined : ALIGN[align]}
      maskElement={
        <Text testID={heading ? undefined : testID} style={style}>
          {children}
        </Text>
      }
    >
      <Text
        style={[style, styles.Invisible]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </Text>
      {spread ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors[colors.length - 1] }]} />
      ) : null}
      <LinearGradient colors={colors} {...ACROSS} style={[StyleSheet.absoluteFill, spread]} />
    </MaskedView>
  );
  if (!heading) return drawn;
  // iOS takes the mask out of the views it reads, so a heading names itself.
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel ?? children}
      testID={testID}
      style={ALIGN[align]}
    >
      {drawn}
    </View>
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

const ALIGN = StyleSheet.create({ center: { alignSelf: 'center' }, start: { alignSelf: 'flex-start' } });

const styles = StyleSheet.create({ Invisible: { opacity: 0 } });
