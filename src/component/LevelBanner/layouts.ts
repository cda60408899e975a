import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { height: scale(60), borderRadius: scale(13), overflow: 'hidden' },
  Gradient: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  Inside: {
    ...StyleSheet.absoluteFill,
    margin: scale(2),
    borderRadius: scale(11),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  Lock: { marginRight: scale(10) },
  Text: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: scale(14),
    lineHeight: scale(18),
    color: palette.textDark,
    textAlign: 'center',
  },
});
