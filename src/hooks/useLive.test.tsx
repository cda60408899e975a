/*
 * Checks the press guard and the latest-answer gate with renderHook, mostly on promises that the
 * tests settle by hand. Such a test starts a press or a call inside act, settles its promise, then
 * flushes so that the continuations and state updates have run before the outcome is asserted.
 * console.log is replaced for the whole file, which keeps it quiet and lets the failure lines be
 * compared as text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FAILURE } from '../api/errors';
import { KEEP_BUSY, useGuardedPress } from './useGuardedPress';
import { type Live, useLatest } from './useLive';

/** A promise settled by the test. */
function deferred<T>() {
  // The executor runs synchronously, so both placeholders have been replaced by the time the
  // object is returned; they are there because the type checker cannot see that.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations, inside act. */
const flush = () => act(async () => undefined);

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());
/**
 * Only the first argument of each console.log call is read, so the expected lines match only while
 * `log` joins its parts into one string.
 */
const logged = () => logSpy.mock.calls.map((call) => String(call[0]));

describe('useGuardedPress', () => {
  function pressHook() {
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const after: string[] = [];
    const action = jest.fn(async (live: Live, label: string) => {
      const answer = deferred<string>();
      answers.push(answer);
      // The await comes before the push, so a promise that `live` drops leaves `after` untouched.
      after.push(`${label}:${await live(answer.promise)}`);
    });
    const hook = renderHook(() => useGuardedPress(action));
    return { hook, action, answers, after };
  }

  it('runs one action for two presses in one frame, is busy until it ends, then takes the next press', async () => {
    const { hook, action, answers, after } = pressHook();
    // Both presses share one act, so no redraw happens between them and `busy` is still false in
    // the drawing: the second is stopped by the key already in the `running` map.
    act(() => {
      hook.result.current.run('first');
      hook.result.current.run('second');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(true);

    answers[0].resolve('done');
    await flush();
    expect(after).toEqual(['first:done']);
    expect(hook.result.current.busy).toBe(false);

    act(() => hook.result.current.run('third'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(action.mock.calls[1][1]).toBe('third');
  });

  it('drops what ends after its owner unmounted', async () => {
    const { hook, answers, after } = pressHook();
    act(() => hook.result.current.run('gone'));
    hook.unmount();
    answers[0].resolve('late');
    await flush();
    expect(after).toEqual([]);
  });

  // The two ways to fail take different paths in `run`: a rejected promise goes through
  // Promise.resolve, a throw is caught and turned into a rejection. Both must end in the same log
  // line and release the key.
  it.each([
    ['rejects', () => Promise.reject(new TypeError('bad answer'))],
    [
      'throws at once',
      () => {
        throw new TypeError('bad answer');
      },
    ],
  ])('logs an action that %s by its kind and message, and frees the button', async (_name, failing) => {
    const action = jest.fn(failing);
    const hook = renderHook(() => useGuardedPress(action));
    await act(async () => hook.result.current.run());
    expect(logged()).toEqual(['a press failed: TypeError: bad answer']);
    expect(hook.result.current.busy).toBe(false);
    await act(async () => hook.result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('logs neither the rejection object nor a text that is not one of the known rejections', async () => {
    const secret = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer t0k3n' } },
    });
    const hook = renderHook(() => useGuardedPress(async (_live, reason: unknown) => Promise.reject(reason)));
    for (const reason of [secret, 'Bearer t0k3n', FAILURE.loginLost]) {
      // Each press is awaited in its own act, since one made before the former was released would
      // be ignored and its line missing.
      await act(async () => hook.result.current.run(reason));
    }
    expect(logged()).toEqual([
      'a press failed: Error: Network Error',
      'a press failed: a text',
      'a press failed: loginLost',
    ]);
  });

  it('stays busy and takes no press after an action that left its screen', async () => {
    const action = jest.fn(async () => KEEP_BUSY);
    const hook = renderHook(() => useGuardedPress(action));
    // The async act lets the result be handled first; otherwise the next press would be refused
    // merely because this one was still running.
    await act(async () => hook.result.current.run());
    act(() => hook.result.current.run());
    expect(hook.result.current.busy).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the action of the newest drawing', async () => {
    const seen: number[] = [];
    const hook = renderHook(
      ({ value }: { value: number }) => useGuardedPress(async () => void seen.push(value)),
      {
        initialProps: { value: 1 },
      },
    );
    // `run` keeps its identity over the redraw and reads the action from a ref, so it records 2,
    // not the 1 it was first drawn with.
    hook.rerender({ value: 2 });
    await act(async () => hook.result.current.run());
    expect(seen).toEqual([2]);
  });
});

describe('useLatest', () => {
  it('settles only the newest of overlapping calls, and is busy while it runs', async () => {
    const hook = renderHook(() => useLatest());
    const older = deferred<string>();
    const newer = deferred<string>();
    const seen: string[] = [];
    act(() => {
      void hook.result.current.latest(older.promise).then((value) => seen.push(value));
      void hook.result.current.latest(newer.promise).then((value) => seen.push(value));
    });
    expect(hook.result.current.busy).toBe(true);
    // The older answer arriving first neither shows nor ends the newer call's busy state.
    older.resolve('older');
    await flush();
    expect(seen).toEqual([]);
    expect(hook.result.current.busy).toBe(true);
    newer.resolve('newer');
    await flush();
    expect(seen).toEqual(['newer']);
    expect(hook.result.current.busy).toBe(false);
  });

  it('hands the newest call its rejection', async () => {
    const hook = renderHook(() => useLatest());
    const failing = deferred<string>();
    let caught: unknown;
    act(() => {
      hook.result.current.latest(failing.promise).catch((reason: unknown) => (caught = reason));
    });
    failing.reject(FAILURE.noData);
    await flush();
    expect(caught).toBe(FAILURE.noData);
  });

  it('drops the calls in flight on cancel and after unmount', async () => {
    const hook = renderHook(() => useLatest());
    const cancelled = deferred<string>();
    const unmounted = deferred<string>();
    const seen: string[] = [];
    act(() => {
      void hook.result.current.latest(cancelled.promise).then((value) => seen.push(value));
    });
    // This call was number 1; cancel moves the counter to 2, so its answer can no longer match.
    act(() => hook.result.current.cancel());
    expect(hook.result.current.busy).toBe(false);
    cancelled.resolve('cancelled');
    await flush();

    act(() => {
      void hook.result.current.latest(unmounted.promise).then((value) => seen.push(value));
    });
    // The new call is number 3 and still the newest, so here only the unmount drops it.
    hook.unmount();
    unmounted.resolve('unmounted');
    await flush();
    expect(seen).toEqual([]);
  });
});
