import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';
import { noFocusRing } from '../LoginField/layouts';

export const ROW_HEIGHT = 53;

export const layouts = StyleSheet.create({
  List: { flex: 1, backgroundColor: palette.white },
  ListContent: { paddingHorizontal: scale(20) },
  TitleRow: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  Title: { flex: 1, fontFamily: fonts.medium, fontSize: scale(fontSizes.title), color: palette.textDark },
  Cross: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  Search: {
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(6),
    paddingHorizontal: scale(12),
    borderRadius: scale(13),
    backgroundColor: palette.surfaceLocked,
  },
  SearchInput: {
    flex: 1,
    height: '100%',
    marginLeft: scale(8),
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    ...noFocusRing,
  },
  Row: {
    height: scale(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderField,
  },
  Flag: { width: scale(24), height: scale(18), marginRight: scale(12) },
  NoCountryIcon: { width: scale(24), height: scale(38), marginRight: scale(12) },
  Name: { flex: 1, fontFamily: fonts.regular, fontSize: scale(fontSizes.large), color: palette.textDark },
  NoCountryName: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    color: palette.blue,
  },
  Code: {
    marginLeft: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    color: palette.blue,
  },
});
