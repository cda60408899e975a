import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Frame: {
    width: scale(40),
    height: scale(40),
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  Image: { width: '100%', height: '100%' },
  EmojiDisc: {
    flex: 1,
    margin: '3%',
    borderRadius: 9999,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  EmojiBorder: { borderWidth: scale(2), borderColor: '#e5e5e5' },
  Emoji: { width: '100%', height: '100%' },
});
