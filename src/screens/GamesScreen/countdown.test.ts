import { clockOf, clockText, tick } from './countdown';

describe('the run counter', () => {
  it.each([
    [3600, '01 : 00 : 00', '59 : 59'],
    [3599, '59 : 59', '59 : 58'],
    [90000, '25 : 00 : 00', '24 : 59 : 59'],
    [360000, '100 : 00 : 00', '99 : 59 : 59'],
    [61, '01 : 01', '01 : 00'],
    [60, '01 : 00', '00 : 59'],
    [1, '00 : 01', '00 : 00'],
    [0, '00 : 00', '00 : 00'],
    [12.7, '00 : 12', '00 : 11'],
    [-5, '00 : 00', '00 : 00'],
    [Number.NaN, '00 : 00', '00 : 00'],
  ])('%p seconds show %p, then %p', (remaining, first, next) => {
    const clock = clockOf(remaining);
    expect(clockText(clock)).toBe(first);
    expect(clockText(tick(clock))).toBe(next);
  });
});
