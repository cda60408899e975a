import { twoDigits } from '../../util/twoDigits';

/**
 * The counter's steps: −1 before the first date, 0 the small counter, 1 the last hour, 2 the
 * last minute, 3 the draw spin, 4 a draw less than a second away (nothing shown).
 */
export type CounterStep = -1 | 0 | 1 | 2 | 3 | 4;

export type StepRecord = {
  /** The step shown. */
  currentStep: CounterStep;
  /** The step in which the last start computation put the counter. */
  initialStep: CounterStep;
  /** The seconds left when that computation found less than a minute, else −1. */
  initialSeconds: number;
};

export const NO_STEP: StepRecord = { currentStep: -1, initialStep: -1, initialSeconds: -1 };

/** The four texts of the counter, each two digits or more (days are not capped). */
export type CounterTexts = { days: string; hours: string; minutes: string; seconds: string };

export const ZERO_TEXTS: CounterTexts = { days: '00', hours: '00', minutes: '00', seconds: '00' };

const SECOND = 1_000;
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Where the counter starts for a draw `leftMs` away; `undefined` once the draw has passed. */
export function startAt(leftMs: number): { texts: CounterTexts; steps: StepRecord } | undefined {
  if (!(leftMs >= 0)) return undefined;
  const seconds = Math.floor((leftMs % MINUTE) / SECOND);
  const minutes = Math.floor((leftMs % HOUR) / MINUTE);
  const hours = Math.floor((leftMs % DAY) / HOUR);
  const days = Math.floor(leftMs / DAY);
  const step: CounterStep = hours > 0 || days > 0 ? 0 : minutes > 0 ? 1 : seconds > 0 ? 2 : 4;
  return {
    texts: {
      days: twoDigits(days),
      hours: twoDigits(hours),
      minutes: twoDigits(minutes),
      seconds: twoDigits(seconds),
    },
    steps: { currentStep: step, initialStep: step, initialSeconds: step === 2 ? seconds : -1 },
  };
}

/** Whether a tick does anything in these steps: not before the first date, not from the spin on. */
export const ticks = (steps: StepRecord) => steps.currentStep < 3 && steps.initialStep !== -1;

export type TickResult = {
  texts: CounterTexts;
  /** The step the tick moves to, when it moves. */
  nextStep?: 1 | 2 | 3;
  /** The minutes fell to 58 or 28: time to reload the raffle. */
  refresh: boolean;
};

// A text that does not read as a number counts as zero, so the count runs on to the spin.
const read = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** One second off the counter's texts. */
export function tickOnce(texts: CounterTexts): TickResult {
  const days = read(texts.days);
  const hours = read(texts.hours);
  const minutes = read(texts.minutes);
  const seconds = read(texts.seconds);
  if (seconds > 0) return { texts: { ...texts, seconds: twoDigits(seconds - 1) }, refresh: false };
  if (minutes > 0) {
    const next = minutes - 1;
    return {
      texts: { ...texts, minutes: twoDigits(next), seconds: '59' },
      refresh: next === 58 || next === 28,
      ...(next === 0 && hours === 0 && days === 0 ? { nextStep: 2 as const } : {}),
    };
  }
  if (hours > 0) {
    const next = hours - 1;
    return {
      texts: { ...texts, hours: twoDigits(next), minutes: '59', seconds: '59' },
      refresh: false,
      ...(next === 0 && days === 0 ? { nextStep: 1 as const } : {}),
    };
  }
  if (days > 0) {
    return {
      texts: { days: twoDigits(days - 1), hours: '23', minutes: '59', seconds: '59' },
      refresh: false,
    };
  }
  return { texts: ZERO_TEXTS, nextStep: 3, refresh: false };
}
