import type { FontFace } from '../platform/fontsFaces';

// The Rubik faces by weight. The values are the family names under which `src/platform/fonts.ts` loads
// the files, so they must stay exactly these strings.
export const fonts = {
  light: 'Rubik-Light',
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  semiBold: 'Rubik-SemiBold',
  bold: 'Rubik-Bold',
  extraBold: 'Rubik-ExtraBold',
  black: 'Rubik-Black',
  lightItalic: 'Rubik-LightItalic',
  italic: 'Rubik-Italic',
  mediumItalic: 'Rubik-MediumItalic',
  semiBoldItalic: 'Rubik-SemiBoldItalic',
  boldItalic: 'Rubik-BoldItalic',
  extraBoldItalic: 'Rubik-ExtraBoldItalic',
  blackItalic: 'Rubik-BlackItalic',
} as const satisfies Record<string, FontFace>;

export type FontName = (typeof fonts)[keyof typeof fonts];

// A face loaded in `src/platform/fonts.ts` without a name here fails to compile.
type Holds<T extends true> = T;
export type EveryFaceNamed = Holds<[Exclude<FontFace, FontName>] extends [never] ? true : false>;
