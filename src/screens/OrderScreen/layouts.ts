/*
 * Holds the styles shared by the checkout's steps and the bottom room they add to the safe-area
 * inset. Sizes pass through `scale`, except the divider's height, which is the platform's thinnest
 * line.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** Room under the steps' content and the done page's button, above the bottom inset. */
export const BOTTOM_ROOM = scale(20);

/**
 * `Screen` and `Body` need `flex: 1` to pass the full height down to the scroll view. `flexGrow`
 * in `Scroll` lets short content fill that height while longer content still scrolls. In the price
 * row, the label's `flex: 1` takes the spare width and pushes the gem and the amount to the right
 * edge.
 */
export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  Body: { flex: 1 },
  Scroll: { flexGrow: 1, paddingHorizontal: scale(20), paddingTop: scale(20) },
  StepTitle: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    marginBottom: scale(15),
  },
  SecondTitle: { marginTop: scale(10) },
  // The date field takes no typing: a press anywhere on it opens the picker.
  DateField: { width: '100%' },
  DateOpener: { ...StyleSheet.absoluteFill },
  Next: { marginTop: scale(10) },
  // The review
  SubTitle: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
    marginBottom: scale(6),
  },
  Line: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(20),
    color: palette.textGrey,
  },
  Divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderField,
    marginVertical: scale(15),
  },
  PriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10), marginBottom: scale(15) },
  PriceLabel: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textGrey,
    flex: 1,
  },
  Price: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    marginLeft: scale(4),
  },
  ReviewEnd: { marginTop: scale(15) },
});
