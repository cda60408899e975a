import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Button: { height: scale(50), borderRadius: scale(13), overflow: 'hidden' },
  Dimmed: { opacity: 0.3 },
  Face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Text: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.title),
    color: palette.white,
    marginLeft: scale(2),
  },
});
