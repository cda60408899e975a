import { palette, withAlpha } from './palette';

describe('palette', () => {
  it('spells each opaque colour one way and names each value once', () => {
    const values = Object.values(palette);
    const opaque = values.filter((value) => value.startsWith('#'));
    expect(opaque.filter((value) => !/^#[0-9a-f]{6}$/.test(value))).toEqual([]);
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });

  it.each([
    [palette.black, 0.3, 'rgba(0, 0, 0, 0.3)'],
    [palette.orange, 0.3, 'rgba(255, 127, 50, 0.3)'],
    [palette.white, 1, 'rgba(255, 255, 255, 1)'],
  ])('withAlpha(%s, %s) is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it.each(['#fff', 'white', 'rgba(0, 0, 0, 0.3)'])('withAlpha refuses %s', (colour) => {
    expect(() => withAlpha(colour, 0.5)).toThrow();
  });
});
