import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const BAR_HEIGHT = 60;
export const FILL_RADIUS = 10;

export const layouts = StyleSheet.create({
  Container: { width: '100%', backgroundColor: palette.white },
  Bar: { width: '100%', height: scale(BAR_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  BackButton: { marginLeft: scale(8), width: scale(40), height: scale(40) },
  // As wide as the back button with its margin, so that the title stays centred on the bar.
  BackBalance: { width: scale(48), height: scale(40) },
  Title: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: scale(8),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.medium),
    color: palette.textDark,
  },
  Progress: { width: '100%', height: scale(3), justifyContent: 'center' },
  Line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: palette.borderField },
  Fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.green },
  RoundEnd: { borderTopRightRadius: scale(FILL_RADIUS), borderBottomRightRadius: scale(FILL_RADIUS) },
});
