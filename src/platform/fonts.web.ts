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

import { faceStyles, firstScreenFaces, type FontFace as FaceName } from './fontsFaces';

export type { FontFace } from './fontsFaces';

// The web build draws with WOFF2 subsets of the variable Rubik (Latin and Cyrillic, one file per
// subset and style) in place of the fourteen TrueType files. Every family name keeps its face: the
// weight descriptor pins the variable font to the face's weight. A browser fetches a subset only
// when a text uses a character of its range, and the seven upright (or italic) faces share a file.
const files: Record<'normal' | 'italic', Record<string, unknown>> = {
  normal: {
    latin: latinNormal,
    'latin-ext': latinExtNormal,
    cyrillic: cyrillicNormal,
    'cyrillic-ext': cyrillicExtNormal,
  },
  italic: {
    latin: latinItalic,
    'latin-ext': latinExtItalic,
    cyrillic: cyrillicItalic,
    'cyrillic-ext': cyrillicExtItalic,
  },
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
    for (const [subset, asset] of Object.entries(files[style])) {
      const face = new window.FontFace(family, `url(${JSON.stringify(addressOf(asset))}) format("woff2")`, {
        weight: String(weight),
        style,
        unicodeRange: (ranges as Record<string, string>)[subset],
        // Faces that later screens use for the first time show their text at once and swap in.
        display: 'swap',
      });
      document.fonts.add(face);
    }
  }
}

/** Characters of the app's language, so that the wait covers the subsets its texts need. */
function sampleText(language: 'en' | 'ru'): string {
  return language === 'ru' ? 'AaЯя' : 'Aa';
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
