// The web build's upright Latin face comes in three files, so that a first screen fetches only the
// characters it draws: the signs that the texts of both languages use (digits, punctuation, blanks
// and the quotes and dashes of the text tables), the basic Latin letters, and the rest of the
// variable font's Latin subset. A Russian screen draws its letters from the Cyrillic subset and
// needs only the signs besides. Each range goes to the browser as the `unicode-range` of its face.

/** Digits, punctuation and blanks, with the quotes and dashes that the text tables use. */
export const SIGNS =
  'U+0000-0040,U+005B-0060,U+007B-007F,U+00A0,U+00AB,U+00BB,U+2013-2014,U+2018-2019,U+201C-201D,U+2026';
/** The letters A to Z and a to z. */
export const LETTERS = 'U+0041-005A,U+0061-007A';
/** What else the Latin subset holds: accented letters, symbols, the other punctuation. */
export const LATIN_REST =
  'U+0080-009F,U+00A1-00AA,U+00AC-00BA,U+00BC-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,' +
  'U+02DC,U+0304,U+0308,U+0329,U+2000-2012,U+2015-2017,U+201A-201B,U+201E-2025,U+2027-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The code points of a `unicode-range` list ("U+0041-005A,U+2026"). */
export function codePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(first, 16);
    const to = parseInt(last, 16);
    return Array.from({ length: to - from + 1 }, (_, index) => from + index);
  });
}
