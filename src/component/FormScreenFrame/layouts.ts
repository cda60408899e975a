import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: palette.white },
  Scroll: { flex: 1 },
  ScrollContent: { flexGrow: 1, alignItems: 'center', paddingBottom: scale(30) },
  CentredContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: scale(15),
    paddingBottom: scale(30),
  },
});
