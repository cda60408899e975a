import { StyleSheet } from 'react-native';

import { scaleByHeight } from '../../util/scale';

/** The side of the wheel's square: 1200 units of the drawing, one vertically scaled point each. */
export const svgSize = scaleByHeight(1200);

export const layouts = StyleSheet.create({
  Frame: { width: svgSize, height: svgSize },
  Layer: { position: 'absolute', top: 0, left: 0, width: svgSize, height: svgSize },
});
