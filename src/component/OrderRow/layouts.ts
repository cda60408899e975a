import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

// A row of the order list; the order details draw their product card with it too.
export const layouts = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderField,
  },
  Preview: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(13),
    backgroundColor: palette.surfaceLocked,
  },
  RowTitle: {
    flex: 1,
    marginLeft: scale(14),
    fontFamily: fonts.regular,
    fontSize: scale(15),
    lineHeight: scale(19),
    color: palette.textDark,
  },
  RowArrow: { width: scale(16), height: scale(16), marginLeft: scale(10) },
});
