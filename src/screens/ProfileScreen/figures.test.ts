import { energyChip, pointsText, progressPercent, socialMissionDone } from './figures';

describe('progressPercent', () => {
  it.each([
    [[120, 300], 40],
    [[150, 100], 100],
    [[0, 500], 0],
    [[1, 3], 100 / 3],
    // Nothing gained of nothing needed is an empty bar, never NaN.
    [[0, 0], 0],
    [[5, 0], 100],
    [[1], 0],
    [[], 0],
    [undefined, 0],
    [[-20, 100], 0],
    [[10, 100, 999], 10],
  ] as [number[] | undefined, number][])('%j fills %d %%', (points, percent) => {
    expect(progressPercent(points)).toBe(percent);
  });
});

describe('pointsText', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1234567, '1 234 567'],
    [10000000, '10 000 000'],
  ])('%p is written %p', (value, text) => {
    expect(pointsText(value)).toBe(text);
  });
});

describe('energyChip', () => {
  it.each([
    [{ rewards: { energy: 5 } }, 'X5'],
    [{ rewards: { energy: 1, diamonds: 30 } }, 'X1'],
    [{ rewards: { energy: 0 } }, ''],
    [{ rewards: { diamonds: 30 } }, ''],
    [{ rewards: {} }, ''],
    [undefined, ''],
  ])('%j gives %p', (task, chip) => {
    expect(energyChip(task)).toBe(chip);
  });
});

describe('socialMissionDone', () => {
  const task = (completed: boolean) => ({ completed, rewards: {} });
  it.each([
    [
      { telegram: task(true), vkontakte: task(false), odnoklassniki: task(false), instagram: task(false) },
      false,
    ],
    [
      { telegram: task(true), vkontakte: task(true), odnoklassniki: task(false), instagram: task(false) },
      true,
    ],
    [{ telegram: task(true), vkontakte: task(true), odnoklassniki: task(true), instagram: task(true) }, true],
    [{ telegram: task(true), instagram: undefined }, false],
    // Tasks beside the four networks are no subscriptions.
    [{ telegram: task(true), youtube: task(true), facebook: task(true) }, false],
    [{ youtube: task(true), facebook: task(true) }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %p', (networks, done) => {
    expect(socialMissionDone(networks)).toBe(done);
  });
});
