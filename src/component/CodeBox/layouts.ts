import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';
import { noFocusRing } from '../LoginField/layouts';

export const layouts = StyleSheet.create({
  Box: {
    flex: 1,
    height: scale(40),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: palette.borderCode,
    backgroundColor: palette.white,
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  BoxWrong: { borderColor: palette.orange },
  Caption: {
    position: 'absolute',
    top: scale(3),
    left: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(10),
    color: palette.textLabel,
  },
  Input: {
    marginTop: scale(10),
    height: scale(24),
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    // The caret in the box shows focus.
    ...noFocusRing,
  },
});
