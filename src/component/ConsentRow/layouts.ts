import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const CONSENT_BOX_SIZE = scale(20);
export const CONSENT_CHECK_SIZE = scale(16);

/** The consent row's colours, plain and marked wrong. */
export const consentColours = {
  ground: palette.surfacePaleBlue,
  border: palette.surfacePaleBlue,
  box: palette.borderControl,
  wrongGround: palette.surfaceRed,
  wrongBorder: palette.borderRose,
  wrongBox: palette.red,
};

// The consent row of both checkouts. `ConsentBox` and `ConsentCheck` are the box and its check
// mark, which the order review draws with the same elements.
export const layouts = StyleSheet.create({
  Row: {
    height: scale(46),
    borderRadius: scale(10),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    marginTop: scale(15),
  },
  ConsentBox: {
    width: CONSENT_BOX_SIZE,
    height: CONSENT_BOX_SIZE,
    borderRadius: scale(6),
    borderWidth: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  ConsentCheck: { width: CONSENT_CHECK_SIZE, height: CONSENT_CHECK_SIZE },
  Lines: { flex: 1 },
  Line: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(17),
    color: palette.textDark,
  },
  Link: { color: palette.blue, textDecorationLine: 'underline' },
});
