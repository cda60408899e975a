import { countdownStep, countdownText, refillTime, ringProgress } from './countdown';

const en = { hours: 'h', minutes: 'm' };
const ru = { hours: 'ч', minutes: 'м' };
const H = 3_600_000;
const M = 60_000;

describe('countdownText', () => {
  it.each([
    [5 * H + 7 * M, en, '05h07m'],
    [5 * H + 7 * M, ru, '05ч07м'],
    [7 * H + 5 * M + 59_999, en, '07h05m'],
    [90_600_000, en, '25h10m'],
    [100 * H, en, '100h00m'],
    [59_999, en, '00h00m'],
    [0, en, '00h00m'],
    [10 * H + 10 * M, en, '10h10m'],
  ])('%i ms left reads %p → %s', (left, units, text) => {
    expect(countdownText(left, units)).toBe(text);
  });
});

describe('countdownStep', () => {
  const now = 1_000_000;
  it.each([
    ['energy left', 3, now + H, { kind: 'idle' }],
    ['no refill running', 0, undefined, { kind: 'idle' }],
    ['no energy value and no refill', undefined, undefined, { kind: 'idle' }],
    ['counting down', 0, now + 2 * H + 5 * M, { kind: 'text', text: '02h05m' }],
    ['no energy value, counting down', undefined, now + M, { kind: 'text', text: '00h01m' }],
    ['exactly at the refill time', 0, now, { kind: 'text', text: '00h00m' }],
    ['past the refill time', 0, now - 1, { kind: 'ended' }],
  ])('%s', (_name, count, refreshDate, step) => {
    expect(countdownStep(count, refreshDate, now, en)).toEqual(step);
  });
});

describe('refillTime', () => {
  it.each([
    [90_600, 1_000, 1_000 + 90_600_000],
    [0, 1_000, undefined],
    [undefined, 1_000, undefined],
    [Number.NaN, 1_000, undefined],
  ])('energyRestored %p at %i → %p', (seconds, now, at) => {
    expect(refillTime(seconds, now)).toBe(at);
  });
});

describe('ringProgress', () => {
  it.each([
    [[3, 4], 75],
    [[120, 300], 40],
    [[5, 4], 100],
    [[4, 4], 100],
    [[0, 100], 0],
    [[0, 0], 0],
    [[5, 0], 0],
    [[-2, 10], 0],
    [[3], 0],
    [[], 0],
    [undefined, 0],
    [null, 0],
    [['3', '4'], 0],
  ])('points %p → %p %', (points, progress) => {
    expect(ringProgress(points)).toBe(progress);
  });
});
