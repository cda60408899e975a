import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { fonts, fontSizes, palette, withAlpha } from '../theme';
import { scale, scaleByHeight } from '../util/scale';
import { clipToBox } from './clipToBox';

// The app's one look of a toast: a white plate with dark text, slightly see-through.
const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.Plate} testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.Text}>{text1}</Text>
    </View>
  ),
};

/**
 * The overlay in which toasts are drawn above every screen; mounted once at the root. Its hidden
 * toast waits below the screen's edge, clipped to the screen so that the page never grows (and
 * can never be scrolled) by it; it takes the app's look too, the library's own being wider than
 * a narrow phone.
 */
export function ToastHost() {
  return (
    <View style={styles.Layer} pointerEvents="box-none">
      <Toast config={config} type="plain" position="bottom" />
    </View>
  );
}

/** A short note near the bottom edge (42 points above it, scaled by the screen's height). */
export function showToast(text: string): void {
  Toast.show({ type: 'plain', text1: text, position: 'bottom', bottomOffset: scaleByHeight(42) });
}

const styles = StyleSheet.create({
  Layer: { ...StyleSheet.absoluteFill, ...clipToBox },
  Plate: {
    maxWidth: '90%',
    minHeight: scale(44),
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderRadius: scale(12),
    backgroundColor: palette.white,
    opacity: 0.95,
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(palette.black, 0.08),
  },
  Text: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
    textAlign: 'center',
  },
});
