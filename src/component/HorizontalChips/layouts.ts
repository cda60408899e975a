import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const CHIP_RADIO_SIZE = scale(16);

export const layouts = StyleSheet.create({
  Row: { flexGrow: 0 },
  Content: { alignItems: 'center', gap: scale(8) },
  Chip: {
    height: scale(36),
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surfacePill,
  },
  ChipActive: { backgroundColor: palette.blue },
  Text: { fontFamily: fonts.medium, fontSize: scale(fontSizes.body), color: palette.textDark },
  TextActive: { color: palette.white },
  Radio: { marginRight: scale(6) },
  Ring: {
    width: CHIP_RADIO_SIZE,
    height: CHIP_RADIO_SIZE,
    borderRadius: CHIP_RADIO_SIZE / 2,
    borderWidth: 1.5,
    borderColor: palette.textLabel,
  },
});
