import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Button: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(13),
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  DefaultMargins: { marginTop: scale(17) },
  Disabled: { opacity: 0.3 },
  Label: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.large),
    textTransform: 'uppercase',
  },
});
