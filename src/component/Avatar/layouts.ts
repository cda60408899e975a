import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Frame: {
    width: scale(40),
    height: scale(40),
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  Image: { width: '100%', height: '100%' },
  EmojiDisc: {
    flex: 1,
    margin: '3%',
    borderRadius: 9999,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  EmojiBorder: { borderWidth: scale(2), borderColor: palette.borderEmoji },
  Emoji: { width: '100%', height: '100%' },
});
