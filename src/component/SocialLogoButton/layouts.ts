import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scaleByHeight } from '../../util/scale';

// The sheet of both logo buttons; unlike most sheets, its sizes follow the screen's height.
export const layouts = StyleSheet.create({
  Divider: { width: scaleByHeight(13) },
  Button: {
    width: scaleByHeight(50),
    height: scaleByHeight(50),
    borderRadius: scaleByHeight(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Google: { backgroundColor: palette.white },
  Apple: { backgroundColor: palette.black },
});

export const LOGO_SIZE = scaleByHeight(30);
