import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

export const AREA_FADE_MS = 100;

// The order list's sheet; the order details draw their product card with the row styles too.
export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Tabs: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  Area: { flex: 1 },
  ListContent: { paddingHorizontal: scale(20), paddingTop: scale(16) },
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
  // The plaque's count keeps its place beside the gem in the status-text face.
  PlaqueCount: { marginLeft: scale(4) },
  MailLine: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontFamily: fonts.light,
    fontSize: scale(13),
    lineHeight: scale(18),
    color: palette.textDark,
  },
  MailLink: { color: palette.blue },
  Spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
});
