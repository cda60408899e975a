import type { TextStyle } from 'react-native';

import { palette } from '../../theme';

// The gold-to-violet of the app's gradient titles.
export const GRADIENT_START = palette.titleGold;
export const GRADIENT_END = palette.violet;

export type GradientTextProps = {
  text: string;
  style: TextStyle;
  /** The gradient's width in points; the text's own width when absent. */
  width?: number;
  testID?: string;
};
