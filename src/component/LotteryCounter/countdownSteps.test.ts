import { type CounterTexts, startAt, tickOnce } from './countdownSteps';

const texts = (days: string, hours: string, minutes: string, seconds: string): CounterTexts => ({
  days,
  hours,
  minutes,
  seconds,
});

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('startAt', () => {
  it.each([
    ['1 d 2 h 3 m 4.5 s', D + 2 * H + 3 * M + 4.5 * S, texts('01', '02', '03', '04'), 0, -1],
    ['120 days', 120 * D, texts('120', '00', '00', '00'), 0, -1],
    ['exactly one hour', H, texts('00', '01', '00', '00'), 0, -1],
    ['59 m 30 s', 59 * M + 30 * S, texts('00', '00', '59', '30'), 1, -1],
    ['exactly one minute', M, texts('00', '00', '01', '00'), 1, -1],
    ['30.5 s', 30.5 * S, texts('00', '00', '00', '30'), 2, 30],
    ['0.4 s', 0.4 * S, texts('00', '00', '00', '00'), 4, -1],
    ['0 ms', 0, texts('00', '00', '00', '00'), 4, -1],
  ])('%s ahead', (_name, left, expected, step, initialSeconds) => {
    expect(startAt(left)).toEqual({
      texts: expected,
      steps: { currentStep: step, initialStep: step, initialSeconds },
    });
  });

  it.each([
    ['−1 ms', -1],
    ['no number', Number.NaN],
  ])('%s: nothing to start', (_name, left) => {
    expect(startAt(left)).toBeUndefined();
  });
});

describe('tickOnce', () => {
  it.each([
    ['a second off', texts('01', '02', '03', '04'), texts('01', '02', '03', '03'), undefined, false],
    ['minute carry', texts('00', '05', '10', '00'), texts('00', '05', '09', '59'), undefined, false],
    ['minute carry onto 58', texts('03', '07', '59', '00'), texts('03', '07', '58', '59'), undefined, true],
    ['minute carry onto 28', texts('00', '00', '29', '00'), texts('00', '00', '28', '59'), undefined, true],
    ['minute carry onto 57', texts('00', '00', '58', '00'), texts('00', '00', '57', '59'), undefined, false],
    ['into the last minute', texts('00', '00', '01', '00'), texts('00', '00', '00', '59'), 2, false],
    [
      'minutes to 0 with hours left',
      texts('00', '01', '01', '00'),
      texts('00', '01', '00', '59'),
      undefined,
      false,
    ],
    [
      'hour carry leaves hours',
      texts('00', '02', '00', '00'),
      texts('00', '01', '59', '59'),
      undefined,
      false,
    ],
    ['hour carry into the last hour', texts('00', '01', '00', '00'), texts('00', '00', '59', '59'), 1, false],
    [
      'hour carry with days left',
      texts('02', '01', '00', '00'),
      texts('02', '00', '59', '59'),
      undefined,
      false,
    ],
    ['day carry', texts('120', '00', '00', '00'), texts('119', '23', '59', '59'), undefined, false],
    ['day carry to 0 days', texts('01', '00', '00', '00'), texts('00', '23', '59', '59'), undefined, false],
    ['the end', texts('00', '00', '00', '00'), texts('00', '00', '00', '00'), 3, false],
    ['unreadable texts', texts('x', '', 'NaN', '-3'), texts('00', '00', '00', '00'), 3, false],
  ])('%s', (_name, before, after, nextStep, refresh) => {
    const result = tickOnce(before);
    expect(result.texts).toEqual(after);
    expect(result.nextStep).toBe(nextStep);
    expect(result.refresh).toBe(refresh);
  });
});
