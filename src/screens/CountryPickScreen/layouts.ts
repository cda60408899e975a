import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

/** The room above the list when the device reports no top inset. */
export const TOP_WITHOUT_INSET = 20;

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Content: { flex: 1 },
});

export const topSpace = (inset: number) => (inset > 0 ? inset : scale(TOP_WITHOUT_INSET));
