import { StyleSheet } from 'react-native';

import { palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

const CLOSE_SIZE = scale(36);

export const layouts = StyleSheet.create({
  Screen: { flex: 1 },
  Page: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  // Until the page reports its progress it is laid out and loading, but not seen.
  Hidden: { opacity: 0 },
  Close: {
    position: 'absolute',
    left: scale(12),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.black, 0.4),
  },
});
