import { belowStoreLevel } from './storeRules';

describe('the store’s level rule', () => {
  it.each([
    [2, true],
    [3, false],
    [4, false],
    [undefined, false],
  ])('at level %s the level rule holds: %s', (level, below) => {
    expect(belowStoreLevel(level)).toBe(below);
  });
});
