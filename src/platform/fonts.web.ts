import cyrillicExtItalic from '@fontsource-variable/rubik/files/rubik-cyrillic-ext-wght-italic.woff2';
import cyrillicExtNormal from '@fontsource-variable/rubik/files/rubik-cyrillic-ext-wght-normal.woff2';
import cyrillicItalic from '@fontsource-variable/rubik/files/rubik-cyrillic-wght-italic.woff2';
import cyrillicNormal from '@fontsource-variable/rubik/files/rubik-cyrillic-wght-normal.woff2';
import latinExtItalic from '@fontsource-variable/rubik/files/rubik-latin-ext-wght-italic.woff2';
import latinExtNormal from '@fontsource-variable/rubik/files/rubik-latin-ext-wght-normal.woff2';
import latinItalic from '@fontsource-variable/rubik/files/rubik-latin-wght-italic.woff2';
import latinNormal from '@fontsource-variable/rubik/files/rubik-latin-wght-normal.woff2';
import ranges from '@fontsource-variable/rubik/unicode.json';
import { useEffect, useState } from 'react';

import lettersNormal from '../../assets/fonts/web/rubik-letters-wght-normal.woff2';
import signsNormal from '../../assets/fonts/web/rubik-signs-wght-normal.woff2';
import { LATIN_REST, LETTERS, SIGNS } from './fontSubsets';
import { faceStyles, firstScreenFaces, type FontFace as FaceName } from './fontsFaces';

// The web build draws with WOFF2 subsets of the variable Rubik (Latin and Cyrillic, one file per
// subset and style) in place of the fourteen TrueType files. Every family name keeps its face: the
// weight descriptor pins the variable font to the face's weight. A browser fetches a subset only
// when a text uses a character of its range, and the seven upright (or italic) faces share a file.
// The upright Latin subset is cut in three (fontSubsets.ts): a Russian screen fetches the signs
// alone beside its Cyrillic letters.
type Subset = { asset: unknown; range: string };

const subset = (name: keyof typeof ranges, asset: unknown): Subset => ({ asset, range: ranges[name] });

const files: Record<'normal' | 'italic', Subset[]> = {
  normal: [
    { asset: signsNormal, range: SIGNS },
    { asset: lettersNormal, range: LETTERS },
    { asset: latinNormal, range: LATIN_REST },
    subset('latin-ext', latinExtNormal),
    subset('cyrillic', cyrillicNormal),
    subset('cyrillic-ext', cyrillicExtNormal),
  ],
  italic: [
    subset('latin', latinItalic),
    subset('latin-ext', latinExtItalic),
    subset('cyrillic', cyrillicItalic),
    subset('cyrillic-ext', cyrillicExtItalic),
  ],
};

/** An asset's address: the web export gives it as a string, the development server as `{ uri }`. */
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') {
    return (asset as { uri: string }).uri;
  }
  throw new Error('a font file has no address');
}

let registered = false;

function registerFaces(): void {
  if (registered) return;
  registered = true;
  for (const [family, { weight, style }] of Object.entries(faceStyles)) {
    for (const { asset, range } of files[style]) {
      const face = new window.FontFace(family, `url(${JSON.stringify(addressOf(asset))}) format("woff2")`, {
        weight: String(weight),
        style,
        unicodeRange: range,
        // Faces that later screens use for the first time show their text at once and swap in.
        display: 'swap',
      });
      document.fonts.add(face);
    }
  }
}

/**
 * Characters of the app's language, so that the wait covers the subsets its first screen draws: its
 * letters and the signs (a blank and a digit). Russian texts take Latin letters only on later
 * screens, which fetch them when they first draw one.
 */
function sampleText(language: 'en' | 'ru'): string {
  return language === 'ru' ? 'Яя 1' : 'Aa 1';
}

function loadFaces(faces: readonly FaceName[], language: 'en' | 'ru'): Promise<void> {
  registerFaces();
  const text = sampleText(language);
  return Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`, text))).then(
    () => undefined,
    // A face that cannot be fetched leaves its texts in the browser's own font rather than the
    // app without a screen.
    () => undefined,
  );
}

let firstFaces: Promise<void> | undefined;

/**
 * True once the faces of the first screen are in, with the characters of `language`; the others
 * load when a text first uses them.
 */
export function useAppFonts(language: 'en' | 'ru'): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    firstFaces ??= loadFaces(firstScreenFaces, language);
    void firstFaces.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [language]);
  return loaded;
}
