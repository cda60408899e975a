import { StyleSheet } from 'react-native';

import { clipToBox } from '../../platform/clipToBox';
import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The band's height; the arch's lowest point, under the title, lies on its lower edge. */
const BAND_HEIGHT = 73;
/** Room between the band and the first content under it. */
const CONTENT_GAP = 10;

export const layouts = StyleSheet.create({
  // Clipped to the screen, so that the arch's far sides never widen the page.
  Container: { position: 'absolute', top: 0, left: 0, right: 0, ...clipToBox },
  Band: { height: scale(BAND_HEIGHT) },
  // A huge rounded box of which only the lower edge shows, as a shallow curve.
  Arch: {
    position: 'absolute',
    left: -scale(900),
    right: -scale(900),
    bottom: 0,
    height: scale(3000),
    borderRadius: scale(9999),
    borderWidth: scale(0.25),
    borderColor: palette.backdrop,
    backgroundColor: palette.white,
  },
  Title: {
    position: 'absolute',
    left: scale(40),
    right: scale(40),
    bottom: scale(31),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.title),
    color: palette.textDark,
  },
  BackButton: {
    position: 'absolute',
    left: scale(8),
    bottom: scale(24),
    width: scale(40),
    height: scale(40),
  },
});

/**
 * Screens under the header start their content this far below the top inset: under the whole
 * band, whose arch reaches furthest down in the middle, where titles and first lines stand.
 */
export const HEADER_CONTENT_OFFSET = scale(BAND_HEIGHT + CONTENT_GAP);
