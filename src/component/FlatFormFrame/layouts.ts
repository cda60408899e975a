import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Fill: { flex: 1 },
  Content: { flexGrow: 1, alignItems: 'center', paddingTop: scale(20) },
  CentredContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(20) },
  Column: { width: scale(300) },
});
