/*
 * The white page fills the screen, and its content takes the height left under the top padding.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Content: { flex: 1 },
});
