import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Frame: { borderRadius: scale(13), overflow: 'hidden' },
  Gradient: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  Inside: { margin: scale(2), borderRadius: scale(11), backgroundColor: palette.white },
});
