import { act } from '@testing-library/react-native';

/**
 * The timers the fake clock takes over. Promises, setImmediate and nextTick keep running for
 * real: the in-process back end answers through them, so a request still gets its answer while
 * the clock stands still.
 */
const FAKED: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** A screen's frame: the animation facility's frames come this often on the fake clock. */
const FRAME_MS = 16;

export type ClockOptions = {
  /**
   * Each test starts the clock itself with `start()`, after a part that runs on real time (a
   * sign-in whose password check takes what it takes). Without it the clock is fake from before
   * each test.
   */
  manual?: boolean;
  /**
   * Animation frames every 16 ms instead of after 0 ms, which the fake clock runs every
   * millisecond: a minute of sixty animated numbers would otherwise take most of a minute.
   */
  screenFrames?: boolean;
  /**
   * Runs the timers still pending after each test, inside act: a list lays its cells out on
   * timers of its own, which would otherwise update the screen after the test.
   */
  runPendingAtEnd?: boolean;
};

export type FakeClock = {
  /** Makes the clock fake from now on, for a suite with `manual`. */
  start(): void;
  /** Moves the clock on, running every timer due on the way, inside act. */
  advance(ms: number): void;
  /** Moves the clock on inside act, letting promises settle between the timers due. */
  advanceAsync(ms: number): Promise<void>;
  /**
   * Lets what is in flight reach its timer (a request the server delays), lets the time pass,
   * and lets what that timer freed settle.
   */
  pass(ms: number): Promise<void>;
};

/** Lets the in-process server and the app's promises run, without moving a fake clock. */
export async function settle(rounds = 30): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * The fake clock for a suite: fake before each test (or from `start()` with `manual`), real
 * timers again after each test. Call it once at the top of a suite, where the order of the
 * suite's own set-up wants it: its set-up runs after what is declared before it.
 */
export function useFakeClock({
  manual = false,
  screenFrames = false,
  runPendingAtEnd = false,
}: ClockOptions = {}): FakeClock {
  let faked = false;
  let ownFrame: typeof globalThis.requestAnimationFrame | undefined;
  const start = () => {
    jest.useFakeTimers(FAKED);
    faked = true;
  };

  beforeEach(() => {
    if (screenFrames) {
      ownFrame = globalThis.requestAnimationFrame;
      globalThis.requestAnimationFrame = ((callback: (at: number) => void) =>
        setTimeout(() => callback(performance.now()), FRAME_MS)) as unknown as typeof requestAnimationFrame;
    }
    if (!manual) start();
  });
  afterEach(() => {
    if (faked && runPendingAtEnd) act(() => jest.runOnlyPendingTimers());
    faked = false;
    jest.useRealTimers();
    if (ownFrame) globalThis.requestAnimationFrame = ownFrame;
    ownFrame = undefined;
  });

  const advanceAsync = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };
  return {
    start,
    advance: (ms) => act(() => jest.advanceTimersByTime(ms)),
    advanceAsync,
    pass: async (ms) => {
      await settle();
      await advanceAsync(ms);
      await settle();
    },
  };
}
