import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

/**
 * What the app's centred white dialogs share: the dimmed ground that centres the dialog, the
 * cross's 60-point press area in the dialog's top right corner, and the title.
 */
export const dialogSheet = StyleSheet.create({
  Backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  Close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  Title: {
    fontFamily: fonts.semiBold,
    fontSize: scale(20),
    lineHeight: scale(24),
    color: palette.textDark,
    textAlign: 'center',
  },
});
