import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Content: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  SubTitle: {
    marginTop: scale(14),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.medium),
    lineHeight: scale(20),
    color: palette.textDark,
  },
  Value: {
    marginTop: scale(4),
    fontFamily: fonts.light,
    fontSize: scale(fontSizes.medium),
    lineHeight: scale(20),
    color: palette.textDark,
  },
  NumberRow: { flexDirection: 'row', alignItems: 'center' },
  Copy: {
    width: scale(36),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(4),
  },
  Divider: {
    marginTop: scale(14),
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderField,
  },
  Stages: {
    marginTop: scale(6),
    fontFamily: fonts.light,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(20),
    // The design's pale grey, darkened as the field labels are, so that the stages can be read.
    color: palette.textHint,
  },
  CurrentStage: { backgroundColor: palette.yellow },
  PriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  PriceLabel: { fontFamily: fonts.light, fontSize: scale(fontSizes.medium), color: palette.textDark },
  PriceGem: { width: scale(20), height: scale(20), marginLeft: scale(8), marginRight: scale(4) },
  Link: {
    marginTop: scale(14),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.medium),
    color: palette.blue,
  },
});
