import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { describeFailure } from '../api/errors';
import { log } from '../util/log';
import { type Live, useLive } from './useLive';

/**
 * What a press action resolves to when it ended by leaving its screen: the button keeps its
 * spinner and takes no further press while the screen goes.
 */
export const KEEP_BUSY = Symbol('keep busy');

// The one key of a lone button's presses.
const ONE_PRESS = 'press';

/**
 * A press that starts a request. `run` is single-flight: a second press while one runs does
 * nothing, even two presses in one frame, since the flag is set before anything awaits. `busy`
 * drives the button's loading state. The action gets `live`, so whatever ends after the screen
 * closed is dropped. An error that escapes the action is logged (its kind and message only) and
 * frees the button. A component kept alive while hidden comes back unlocked, since its effects
 * are cleaned up when it is hidden.
 */
export function useGuardedPress<A extends unknown[]>(
  action: (live: Live, ...args: A) => unknown,
): { run: (...args: A) => void; busy: boolean } {
  const presses = useGuardedPresses<typeof ONE_PRESS, A>((live, _key, ...args) => action(live, ...args));
  const { run: runKey, busy: busyKey } = presses;
  const run = useCallback((...args: A) => runKey(ONE_PRESS, ...args), [runKey]);
  return { run, busy: busyKey(ONE_PRESS) };
}

/**
 * `useGuardedPress` for a row of buttons that each send on their own: `run(key, ...args)` is
 * single-flight for each key while presses of other keys run beside it, and `busy(key)` tells
 * whether the press of that key runs. Held by an owner that outlives the buttons (the screen of
 * a dialog), a run goes on guarding its key when the buttons are gone and drawn again.
 */
export function useGuardedPresses<K, A extends unknown[]>(
  action: (live: Live, key: K, ...args: A) => unknown,
): { run: (key: K, ...args: A) => void; busy: (key: K) => boolean } {
  const live = useLive();
  // The press in flight of each key, by number.
  const running = useRef(new Map<K, number>());
  const presses = useRef(0);
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set());
  // The newest action, so that a press always runs what the last drawing gave.
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  useEffect(
    () => () => {
      running.current.clear();
      setBusyKeys(new Set());
    },
    [],
  );
  const run = useCallback(
    (key: K, ...args: A) => {
      if (running.current.has(key)) return;
      const mine = ++presses.current;
      running.current.set(key, mine);
      setBusyKeys((keys) => new Set(keys).add(key));
      const release = () => {
        if (running.current.get(key) !== mine) return;
        running.current.delete(key);
        setBusyKeys((keys) => {
          const next = new Set(keys);
          next.delete(key);
          return next;
        });
      };
      let work: Promise<unknown>;
      try {
        work = Promise.resolve(current.current(live, key, ...args));
      } catch (error) {
        work = Promise.reject(error);
      }
      work.then(
        (result) => {
          if (result !== KEEP_BUSY) release();
        },
        (reason: unknown) => {
          log('a press failed:', describeFailure(reason));
          release();
        },
      );
    },
    [live],
  );
  const busy = useCallback((key: K) => busyKeys.has(key), [busyKeys]);
  return useMemo(() => ({ run, busy }), [run, busy]);
}
