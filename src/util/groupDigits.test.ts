import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1250, '1 250'],
    [1234567, '1 234 567'],
    [12000000, '12 000 000'],
    [1500.9, '1 500'],
    [-4200, '-4 200'],
    [1e21, '1 000 000 000 000 000 000 000'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
