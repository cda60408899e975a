import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The panel's inner width, for content that needs a width of its own (a gradient title). */
export const RESULT_INNER_WIDTH = scale(300) - 2 * scale(20);

export const layouts = StyleSheet.create({
  Panel: {
    width: scale(300),
    height: scale(430),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(40),
    paddingBottom: scale(20),
  },
  Content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  Close: {
    alignSelf: 'stretch',
    height: scale(50),
    borderRadius: scale(12),
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseText: { fontFamily: fonts.semiBold, fontSize: scale(18), color: palette.white },
});
