import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../theme';
import { scale } from '../util/scale';

// The sheet of the date picker: the wheels (or the browser's date input) over a row of two buttons.
export const datePickerLayouts = StyleSheet.create({
  Backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  CentredBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.backdrop,
  },
  Sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(13),
    borderTopRightRadius: scale(13),
    paddingBottom: scale(20),
  },
  Panel: {
    width: scale(300),
    backgroundColor: palette.white,
    borderRadius: scale(13),
    padding: scale(20),
  },
  Title: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    marginBottom: scale(15),
  },
  Buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(20) },
  PanelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(20) },
  Button: { paddingVertical: scale(12), paddingHorizontal: scale(12) },
  Cancel: { fontFamily: fonts.regular, fontSize: scale(fontSizes.large), color: palette.textGrey },
  Confirm: { fontFamily: fonts.medium, fontSize: scale(fontSizes.large), color: palette.blue },
  Disabled: { opacity: 0.3 },
});
