// The app's type scale: the font sizes the sheets give most, in design points, smallest first.
// A step is named by its size, not by one kind of text: each serves many. A sheet scales a step
// as it scales any size, by the screen's width (`scale(fontSizes.body)`) or, where its sizes
// follow the height, by the height.
export const fontSizes = {
  caption: 11,
  footnote: 12,
  small: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 18,
  heading: 20,
  display: 24,
} as const;

export type FontSizeStep = keyof typeof fontSizes;
