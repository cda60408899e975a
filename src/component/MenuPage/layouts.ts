import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

// The menu sheet of the settings, documents and contacts screens.
export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Scroll: { paddingBottom: scale(20) },
  Row: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(8),
    paddingRight: scale(12),
  },
  RowTitle: {
    flex: 1,
    marginLeft: scale(9),
    fontFamily: fonts.regular,
    fontSize: scale(16),
    lineHeight: scale(19),
    color: palette.textDark,
  },
  RowTitleDanger: { color: palette.redStrong },
  RowEnd: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  Divider: { height: 0.5, marginLeft: scale(57), backgroundColor: palette.borderField },
});
