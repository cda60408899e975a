import {
  countdownFrom,
  countdownNumbers,
  countdownTick,
  layoutPrizes,
  nextTarget,
  turnAngle,
} from './spinPlan';

describe('where the wheel stops', () => {
  it('visits every sector once in twelve spins of a fresh layout, then starts again', () => {
    const stops: number[] = [];
    let sector = 0;
    for (let spin = 0; spin < 13; spin += 1) {
      sector = nextTarget(sector);
      stops.push(sector);
    }
    expect(stops).toEqual([5, 10, 3, 8, 1, 6, 11, 4, 9, 2, 7, 0, 5]);
  });

  it.each([
    [0, 0, 2160],
    [0, 0.34, 2520],
    [0, 0.999, 2880],
    [5, 0, 2010],
    [11, 0, 1830],
    [3, 0.5, 2430],
  ])('sector %p with r = %p turns to %p', (target, r, angle) => {
    expect(turnAngle(target, r)).toBe(angle);
  });
});

describe('the layout', () => {
  const prizes = Array.from({ length: 15 }, (_, id) => ({ id }));

  it('takes at most twelve prizes in an order the random source decides', () => {
    // A half compares every pair as equal, and the sort is stable: the server's order stays.
    expect(layoutPrizes(prizes, () => 0.5).map((p) => p.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    let seed = 7;
    const seeded = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const shuffled = layoutPrizes(prizes, seeded).map((p) => p.id);
    expect(shuffled).toHaveLength(12);
    expect(shuffled).not.toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(new Set(shuffled).size).toBe(12);
    expect(layoutPrizes(prizes.slice(0, 8), Math.random)).toHaveLength(8);
    expect(layoutPrizes([], Math.random)).toEqual([]);
  });

  it('leaves the server’s list as it was', () => {
    const list = prizes.slice(0, 5);
    const copy = [...list];
    layoutPrizes(list, () => 0.1);
    expect(list).toEqual(copy);
  });
});

describe('the countdown to the next spin', () => {
  it.each([
    [3600, ['01', '00'], { hours: 1, minutes: 0, seconds: 0 }],
    [3599, ['59', '59'], { hours: 0, minutes: 59, seconds: 59 }],
    [90061, ['25', '01'], { hours: 25, minutes: 1, seconds: 1 }],
    [61, ['01', '01'], { hours: 0, minutes: 1, seconds: 1 }],
    [360000, ['100', '00'], { hours: 100, minutes: 0, seconds: 0 }],
    [59.7, ['00', '59'], { hours: 0, minutes: 0, seconds: 59 }],
  ])('%p seconds show %p', (restored, numbers, parts) => {
    const countdown = countdownFrom(restored);
    expect(countdown).toEqual(parts);
    expect(countdownNumbers(countdown!)).toEqual(numbers);
  });

  it.each([[0], [-5], [0.4], [undefined], [Number.NaN], ['60']])(
    '%p keeps the countdown as it is',
    (restored) => {
      expect(countdownFrom(restored)).toBeUndefined();
    },
  );

  it.each([
    [
      { hours: 1, minutes: 0, seconds: 0 },
      { hours: 0, minutes: 59, seconds: 59 },
    ],
    [
      { hours: 1, minutes: 0, seconds: 1 },
      { hours: 1, minutes: 0, seconds: 0 },
    ],
    [
      { hours: 0, minutes: 2, seconds: 0 },
      { hours: 0, minutes: 1, seconds: 59 },
    ],
    [{ hours: 0, minutes: 0, seconds: 0 }, undefined],
  ])('a tick takes %p to %p', (from, to) => {
    expect(countdownTick(from)).toEqual(to);
  });

  it('steps from "01 H : 00 M" to "59 M : 59 S"', () => {
    expect(countdownNumbers(countdownTick(countdownFrom(3600)!)!)).toEqual(['59', '59']);
  });
});
