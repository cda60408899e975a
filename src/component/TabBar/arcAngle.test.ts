import { arcAngle, buttonDrop } from './arcAngle';

// The arc spans 8.6953 degrees from its start, so its middle lies 4.34765 degrees past the layer's angle.
const arcMiddle = (focus: number) => arcAngle(focus) + 4.34765;

describe('the arc over the focused tab', () => {
  it.each([
    [0, -112.5953, -18.24765],
    [1, -103.3, -8.95235],
    [2, -94.34765, 0],
    [3, -85.3953, 8.95235],
    [4, -76.1, 18.24765],
  ])('tab %i: the layer turns to %p, the arc’s middle %p degrees from the top', (index, angle, fromTop) => {
    expect(arcAngle(index)).toBeCloseTo(angle, 5);
    expect(arcMiddle(index) + 90).toBeCloseTo(fromTop, 4);
  });

  it.each([
    [1.5, (-103.3 + -94.34765) / 2],
    [5, -76.1 + (-76.1 - -85.3953)],
    [-1, -112.5953 - (-103.3 - -112.5953)],
  ])('between and beyond the tabs it runs linearly: %p → %p', (focus, angle) => {
    expect(arcAngle(focus)).toBeCloseTo(angle, 5);
  });

  it('drops the buttons along the disc’s curve', () => {
    expect([0, 1, 2, 3, 4].map((index) => buttonDrop(index, 5))).toEqual([6, 3, 0, 3, 6]);
  });
});
