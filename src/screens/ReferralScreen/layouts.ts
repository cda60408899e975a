import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Avatar: { width: scale(90), height: scale(90), borderRadius: scale(45), alignSelf: 'center' },
  Nickname: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.heading),
    color: palette.textDark,
    textAlign: 'center',
    marginTop: scale(12),
    marginBottom: scale(24),
  },
  Explainer: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(19),
    color: palette.textHint,
    textAlign: 'center',
    marginTop: scale(4),
  },
  SkipButton: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(13),
    backgroundColor: palette.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(17),
  },
  SkipText: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    textTransform: 'uppercase',
  },
});
