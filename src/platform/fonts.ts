import { useFonts } from 'expo-font';

import type { FontFace } from './fontsFaces';

// The fourteen Rubik faces, each registered under the family name of its file.
const fontFaces: Record<FontFace, number> = {
  'Rubik-Light': require('../../assets/fonts/Rubik-Light.ttf'),
  'Rubik-Regular': require('../../assets/fonts/Rubik-Regular.ttf'),
  'Rubik-Medium': require('../../assets/fonts/Rubik-Medium.ttf'),
  'Rubik-SemiBold': require('../../assets/fonts/Rubik-SemiBold.ttf'),
  'Rubik-Bold': require('../../assets/fonts/Rubik-Bold.ttf'),
  'Rubik-ExtraBold': require('../../assets/fonts/Rubik-ExtraBold.ttf'),
  'Rubik-Black': require('../../assets/fonts/Rubik-Black.ttf'),
  'Rubik-LightItalic': require('../../assets/fonts/Rubik-LightItalic.ttf'),
  'Rubik-Italic': require('../../assets/fonts/Rubik-Italic.ttf'),
  'Rubik-MediumItalic': require('../../assets/fonts/Rubik-MediumItalic.ttf'),
  'Rubik-SemiBoldItalic': require('../../assets/fonts/Rubik-SemiBoldItalic.ttf'),
  'Rubik-BoldItalic': require('../../assets/fonts/Rubik-BoldItalic.ttf'),
  'Rubik-ExtraBoldItalic': require('../../assets/fonts/Rubik-ExtraBoldItalic.ttf'),
  'Rubik-BlackItalic': require('../../assets/fonts/Rubik-BlackItalic.ttf'),
};

/** True once every face is loaded (all fourteen at once, from the app's own files, in every language). */
export function useAppFonts(_language: 'en' | 'ru'): boolean {
  return useFonts(fontFaces)[0];
}
