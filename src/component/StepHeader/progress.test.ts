import { fillStrips } from './progress';

describe('the strips of the step progress', () => {
  it.each([
    [0, 1, [[0, false]]],
    [
      1,
      4,
      [
        [0, false],
        [0.25, false],
      ],
    ],
    [
      2,
      4,
      [
        [0, false],
        [0.25, false],
        [0.5, false],
      ],
    ],
    [
      4,
      4,
      [
        [0, false],
        [0.25, false],
        [0.5, false],
        [0.75, false],
        [1, true],
      ],
    ],
    [5, 4, []],
    [-1, 4, []],
    [1, 0, []],
    [Number.NaN, 4, []],
  ])('step %d of %d', (step, stepCount, expected) => {
    expect(fillStrips(step, stepCount).map((s) => [s.share, s.full])).toEqual(expected);
  });
});
