/*
 * Holds the three Latin ranges against the font package's own list: together they must give
 * exactly its Latin code points, so a changed list in the package fails here.
 */
import ranges from '@fontsource-variable/rubik/unicode.json';

import { codePoints, LATIN_REST, LETTERS, SIGNS } from './fontSubsets';

describe('the three files of the upright Latin subset', () => {
  it('share out the Latin range: each character in exactly one of them', () => {
    const parts = [SIGNS, LETTERS, LATIN_REST].map(codePoints);
    const all = parts.flat();
    // A Set drops repeats, so equal sizes mean that no code point sits in two ranges.
    expect(new Set(all).size).toBe(all.length);
    expect([...all].sort((a, b) => a - b)).toEqual(
      [...new Set(codePoints(ranges.latin))].sort((a, b) => a - b),
    );
  });

  it.each([
    ['a blank, digits and the punctuation of the texts', ' 0123456789.,:;!?-()%/"\'«»—’“”…', SIGNS],
    ['the basic letters', 'AZaz', LETTERS],
    ['accented letters and symbols', 'éÜ€™', LATIN_REST],
  ])('put %s in their file', (_what, text, range) => {
    const inRange = new Set(codePoints(range));
    expect([...text].filter((char) => !inRange.has(char.codePointAt(0)!))).toEqual([]);
  });
});
