import { a11yTables } from './a11y';

describe('the accessibility texts', () => {
  it('hold the same keys in both languages, each a text of its own', () => {
    expect(Object.keys(a11yTables.ru)).toEqual(Object.keys(a11yTables.en));
    for (const column of Object.values(a11yTables)) {
      expect(Object.values(column).filter((text) => text.trim() === '')).toEqual([]);
    }
  });
});
