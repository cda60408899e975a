// The fourteen Rubik faces by the family name that the styles use, with the weight and style each
// one draws.
export const faceStyles = {
  'Rubik-Light': { weight: 300, style: 'normal' },
  'Rubik-Regular': { weight: 400, style: 'normal' },
  'Rubik-Medium': { weight: 500, style: 'normal' },
  'Rubik-SemiBold': { weight: 600, style: 'normal' },
  'Rubik-Bold': { weight: 700, style: 'normal' },
  'Rubik-ExtraBold': { weight: 800, style: 'normal' },
  'Rubik-Black': { weight: 900, style: 'normal' },
  'Rubik-LightItalic': { weight: 300, style: 'italic' },
  'Rubik-Italic': { weight: 400, style: 'italic' },
  'Rubik-MediumItalic': { weight: 500, style: 'italic' },
  'Rubik-SemiBoldItalic': { weight: 600, style: 'italic' },
  'Rubik-BoldItalic': { weight: 700, style: 'italic' },
  'Rubik-ExtraBoldItalic': { weight: 800, style: 'italic' },
  'Rubik-BlackItalic': { weight: 900, style: 'italic' },
} as const satisfies Record<string, { weight: number; style: 'normal' | 'italic' }>;

export type FontFace = keyof typeof faceStyles;

/** The faces the first screen draws with (the welcome screen, the stories' pictures and the question dialog). */
export const firstScreenFaces: readonly FontFace[] = [
  'Rubik-Regular',
  'Rubik-Medium',
  'Rubik-SemiBold',
  'Rubik-Bold',
];
