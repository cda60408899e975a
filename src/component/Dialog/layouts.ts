import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The cross's press area, a square in the box's top right corner. */
const CROSS_AREA = scale(60);

export const layouts = StyleSheet.create({
  // The dimmed ground over the screen.
  Ground: { flex: 1, backgroundColor: palette.backdrop },
  // Each box stands centred on a layer of its own, so that a box that fades out and the one
  // that takes its place overlap.
  Layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  Box: { backgroundColor: palette.white, borderRadius: scale(20) },
  Cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CROSS_AREA,
    height: CROSS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    // Above what the box draws later, such as a glow that spreads under the corner.
    zIndex: 2,
  },
  Title: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.heading),
    lineHeight: scale(24),
    color: palette.textDark,
    textAlign: 'center',
  },
});
