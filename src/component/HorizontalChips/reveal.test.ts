import { revealOffset } from './reveal';

// A row showing 300 points, chips laid out in its content, 20 points of margin.
describe('revealOffset', () => {
  it.each([
    ['a chip in view stays', { x: 100, width: 80 }, 0, undefined],
    ['a chip cut at the right end scrolls left until its margin shows', { x: 260, width: 80 }, 0, 60],
    ['a chip wholly past the right end comes in at the right', { x: 400, width: 60 }, 0, 180],
    ['a chip cut at the left end scrolls right to its margin', { x: 150, width: 80 }, 140, 130],
    ['the first chip goes back to the very start', { x: 20, width: 60 }, 50, 0],
    ['a chip wider than the view shows its start', { x: 200, width: 400 }, 0, 180],
    ['a chip that touches the margin exactly stays', { x: 200, width: 80 }, 0, undefined],
  ])('%s', (_case, chip, offset, expected) => {
    expect(revealOffset(chip, { x: offset, width: 300 }, 20)).toBe(expected);
  });
});
