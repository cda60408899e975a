import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: palette.white },
});
