import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { width: '100%', marginBottom: scale(13) },
  EmailLabel: {
    position: 'absolute',
    top: scale(4),
    left: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.textLabel,
  },
  EmailText: {
    marginTop: scale(20),
    paddingLeft: scale(8),
    paddingRight: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    lineHeight: scale(20),
    color: palette.textDark,
  },
  Row: { height: scale(72), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(13) },
  Pic: { width: scale(40), height: scale(40), marginRight: scale(10) },
  Phase: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  CounterZone: { width: scale(56), alignItems: 'flex-end' },
  CounterLabel: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textLabel,
    textAlign: 'right',
  },
  ResendText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
  },
  ArrowButton: { width: scale(30), height: scale(30), marginLeft: scale(10) },
});
