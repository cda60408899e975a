import ranges from '@fontsource-variable/rubik/unicode.json';

import { codePoints, LETTERS, SIGNS } from '../platform/fontSubsets';
import { en } from './en';
import { ru } from './ru';

// A first screen fetches the font file of the signs and that of its letters only: a text with any
// other character makes it fetch the whole Latin file as well.
describe('the characters of the text tables', () => {
  it('are letters or signs of the small font files', () => {
    const signs = new Set(codePoints(SIGNS));
    const letters = new Set([...codePoints(LETTERS), ...codePoints(ranges.cyrillic)]);
    const texts = [...Object.values(en), ...Object.values(ru)].join('');
    const outside = [...new Set(texts)].filter((char) => {
      const point = char.codePointAt(0)!;
      return point >= 0x20 && !signs.has(point) && !letters.has(point);
    });
    expect(outside).toEqual([]);
  });
});
