import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const layouts = StyleSheet.create({
  Veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
});
