import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

/** At least two colours, from the left edge to the right one. */
export type GradientColours = readonly [string, string, ...string[]];

export type GradientTextProps = Omit<TextProps, 'style'> & {
  colors: GradientColours;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type GradientWindowProps = {
  colors: GradientColours;
  /** Must give the window its size: what it holds is only the mask. */
  style: StyleProp<ViewStyle>;
  /** Drawn in black on a white ground. */
  children?: ReactNode;
  testID?: string;
};

export type GradientTitleProps = {
  colors: GradientColours;
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
};

export type GradientSpanProps = {
  colors: GradientColours;
  text: string;
  style: TextStyle;
  /** The gradient's width in points; the text's own width when absent. */
  width?: number;
  testID?: string;
};
