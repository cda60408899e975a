import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../../theme';
import { scale } from '../../../util/scale';

export const SHARE_FRAME_WIDTH = 300;
export const SHARE_FRAME_HEIGHT = 394;
export const NETWORK_LOGO = 50;

export const layouts = StyleSheet.create({
  Frame: {
    width: scale(SHARE_FRAME_WIDTH),
    height: scale(SHARE_FRAME_HEIGHT),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Energy: { width: scale(100), height: scale(100) },
  Badge: {
    position: 'absolute',
    top: scale(4),
    right: -scale(6),
    minWidth: scale(34),
    height: scale(24),
    paddingHorizontal: scale(6),
    borderRadius: scale(12),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
    elevation: 3,
  },
  BadgeText: { fontFamily: fonts.bold, fontSize: scale(fontSizes.small), color: palette.textDark },
  Desc: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(17),
    color: palette.textHint,
    textAlign: 'center',
  },
  Networks: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  Network: { width: scale(56), height: scale(56), alignItems: 'center', justifyContent: 'center' },
  Check: { position: 'absolute', top: 0, right: 0 },
  CloseButton: { alignSelf: 'stretch' },
});
