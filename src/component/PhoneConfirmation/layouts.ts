import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const STRIP_HEIGHT = 72;

export const layouts = StyleSheet.create({
  Strip: { overflow: 'hidden' },
  Phase: {
    ...StyleSheet.absoluteFill,
    height: scale(STRIP_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(13),
  },
  Pic: { width: scale(40), height: scale(40), marginRight: scale(10) },
  FirstLine: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(18),
    color: palette.textDark,
  },
  ArrowButton: { width: scale(30), height: scale(30), marginLeft: scale(10) },
  CounterLabel: {
    minWidth: scale(60),
    marginLeft: scale(10),
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textLabel,
  },
  ResendButton: { width: scale(30), height: scale(30), marginLeft: scale(10) },
  DoneIcon: { width: scale(20), height: scale(20), marginRight: scale(10) },
  FinalLine: { flex: 1, fontFamily: fonts.medium, fontSize: scale(fontSizes.body), color: palette.textDark },
});
