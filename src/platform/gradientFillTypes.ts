import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** At least two colours, from the left edge to the right one. */
export type GradientColours = readonly [string, string, ...string[]];

export type GradientTextProps = {
  colors: GradientColours;
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the text stands across its parent's column: in its middle (the default) or at its start. */
  align?: 'center' | 'start';
  /**
   * The gradient's width in points from the text's left edge, the letters beyond it in the last
   * colour; the text's own width when absent.
   */
  gradientWidth?: number;
  /**
   * A heading to screen readers, of this level: 1 for a screen's or a dialog's title, 2 for one
   * under it (an `h2` in the browser; phones know no levels).
   */
  heading?: 1 | 2;
  /** What a reader says for the heading, when it is not the text as shown ("Shop" over "SHOP"). */
  accessibilityLabel?: string;
  testID?: string;
};

export type GradientWindowProps = {
  colors: GradientColours;
  /** Must give the window its size: what it holds is only the mask. */
  style: StyleProp<ViewStyle>;
  /** Drawn in black on a white ground. */
  children?: ReactNode;
  testID?: string;
};
