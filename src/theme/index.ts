export { palette, withAlpha, type PaletteName } from './palette';
export { fonts, type FontName } from './fonts';
