import { StyleSheet } from 'react-native';

import { clipToBox } from '../../platform/clipToBox';
import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';
import { HEAD_WIDTH, MARK_HEIGHT, MARK_PITCH, MARK_WIDTH } from './pageMarks';

/** The carousel's height, in design points. */
export const CAROUSEL_HEIGHT = 250;
/** Free room below the page's content, over the bottom inset, so that the buy panel covers none of it. */
export const CONTENT_ROOM = 82;
/** The gem beside the price, as big as on the catalogue's cards. */
export const GEM_SIZE = scale(24);

const PILL_HEIGHT = scale(30);

export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  TopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    height: scale(56),
  },
  Back: { width: scale(40), height: scale(40) },
  DiamondsPill: {
    height: PILL_HEIGHT,
    minWidth: scale(90),
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: palette.surfacePill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scale(12),
    paddingRight: scale(30),
    marginRight: scale(18),
  },
  DiamondsText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.body), color: palette.textDark },
  DiamondsGem: { position: 'absolute', right: -scale(12), top: (PILL_HEIGHT - scale(38)) / 2 },

  // The page under the top row, which the loader covers while the details load.
  Body: { flex: 1 },
  Carousel: { ...clipToBox },
  CarouselRow: { flexDirection: 'row' },
  Marks: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: scale(12),
    height: scale(MARK_HEIGHT),
  },
  Mark: {
    width: scale(MARK_WIDTH),
    height: scale(MARK_HEIGHT),
    borderRadius: scale(1),
    backgroundColor: palette.borderControl,
  },
  MarkGap: { marginLeft: scale(MARK_PITCH - MARK_WIDTH) },
  MarkHead: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scale(HEAD_WIDTH),
    height: scale(MARK_HEIGHT),
    borderRadius: scale(1),
    backgroundColor: palette.blue,
  },

  Details: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  Title: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.heading),
    lineHeight: scale(26),
    color: palette.textDark,
  },
  Description: {
    marginTop: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(20),
    color: palette.textDark,
  },
  Feature: { marginTop: scale(12) },
  FeatureTitle: { fontFamily: fonts.regular, fontSize: scale(fontSizes.footnote), color: palette.textGrey },
  FeatureText: {
    marginTop: scale(2),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
  },
  Legal: {
    marginTop: scale(24),
    marginHorizontal: scale(20),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.textGrey,
  },

  Panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
  },
  Plate: {
    height: scale(50),
    borderRadius: scale(13),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  PlateGrey: { backgroundColor: palette.surfaceDisabled },
  PlateBlue: { backgroundColor: palette.surfaceBlue },
  PlateText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.large), color: palette.textDark },
  PlateTextMuted: { color: palette.textGrey },
  PlateTextWhite: { color: palette.white, textTransform: 'uppercase' },
  PlateGem: { marginHorizontal: scale(4) },
  Loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
