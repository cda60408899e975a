import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

// The games list's sheet. Its status text style is also the order list's.
export const layouts = StyleSheet.create({
  GameStatusText: { fontFamily: fonts.regular, fontSize: scale(11), color: palette.textDark },
});
