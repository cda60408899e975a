import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  LogoDisc: {
    alignSelf: 'center',
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    backgroundColor: palette.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(26),
  },
  LogoText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.large), color: palette.textDark },
});
