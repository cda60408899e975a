import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';

const PLATE_HEIGHT = 70;

/** The gradient behind "Received", as wide as the word in the app's language. */
export const receivedGradientWidth = () => scale(translated.language === 'ru' ? 117 : 102);
/** The gradient behind a received amount: 12 points per character shown. */
export const amountGradientWidth = (shown: string) => scale(12 * shown.length);

export const layouts = StyleSheet.create({
  Loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  List: { paddingBottom: scale(20) },
  Row: {
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(22),
    borderBottomWidth: 1,
    borderBottomColor: palette.lineLevel,
  },
  RowOdd: { backgroundColor: palette.surfacePaleBlue },
  RowEven: { backgroundColor: palette.white },
  TitleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  TitleCheck: { marginRight: scale(6) },
  Title: { fontFamily: fonts.bold, fontSize: scale(22), lineHeight: scale(27), color: palette.textDark },
  Condition: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  ConditionText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.medium),
    lineHeight: scale(18),
    color: palette.textDark,
  },
  RewardHead: {
    marginTop: scale(16),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.large),
    lineHeight: scale(19),
    color: palette.textDark,
  },
  Plate: {
    alignSelf: 'flex-start',
    height: scale(PLATE_HEIGHT),
    marginTop: scale(10),
    borderRadius: scale(20),
    overflow: 'hidden',
  },
  PlateFace: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(18),
  },
  // Not yet attained: light blue, at least 160 wide.
  PlateLocked: { minWidth: scale(160), backgroundColor: palette.surfaceTint },
  // Received, and the button: at least 220 wide.
  PlateWide: { minWidth: scale(220) },
  PlateWhite: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.lineLevel },
  Gem: { marginHorizontal: scale(4) },
  Amount: {
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.heading),
    lineHeight: scale(24),
    color: palette.textDark,
  },
  AmountOnButton: { color: palette.white },
  ReceivedText: { fontFamily: fonts.bold, fontSize: scale(fontSizes.large), lineHeight: scale(19) },
  ReceiveText: {
    marginRight: scale(6),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(22),
    color: palette.white,
  },
  StoreText: {
    marginLeft: scale(10),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.medium),
    lineHeight: scale(18),
    color: palette.textDark,
  },
});
