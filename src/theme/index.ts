export { palette, withAlpha, type PaletteName } from './palette';
export { gradients, type GradientName } from './gradients';
export { fonts, type FontName } from './fonts';
export { fontSizes, type FontSizeStep } from './fontSizes';
