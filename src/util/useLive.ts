import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { log } from './log';

/**
 * Wraps a promise so that it settles only while its owner is still on screen. A promise that
 * settles after the owner closed never settles at all, so nothing after its `await` runs: no
 * state is written, no alert shown, no navigation made by a screen that is gone.
 */
export type Live = <T>(work: Promise<T>) => Promise<T>;

// A new pending promise for each dropped answer: one shared promise would keep every dropped
// continuation, and the closed screen it holds, reachable for as long as the app runs.
const dropped = <T>() => new Promise<T>(() => undefined);

function gate<T>(work: Promise<T>, open: () => boolean): Promise<T> {
  return work.then(
    (value) => (open() ? value : dropped<T>()),
    (reason: unknown) => (open() ? Promise.reject(reason) : dropped<T>()),
  );
}

const KNOWN_REJECTIONS = new Set(['noData', 'loginLost']);

/** What a failure was, for the log: its kind and message, never the object (it may carry a request config with a token). */
export function describeFailure(reason: unknown): string {
  if (typeof reason === 'string') return KNOWN_REJECTIONS.has(reason) ? reason : 'a text';
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  return reason === null ? 'null' : typeof reason;
}

/** True while the component is mounted, as a function that can be asked after an await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** `live(promise)`: the promise, settled only while the component is mounted. */
export function useLive(): Live {
  const mounted = useMounted();
  return useCallback(<T>(work: Promise<T>) => gate(work, mounted), [mounted]);
}

/**
 * "Latest answer wins" for loads that can overlap (focus refreshes, polls, checks of typed
 * input): `latest(promise)` settles only when no newer call of `latest` (and no `cancel`) was
 * made since, and only while the component is mounted. `busy` is true while the newest call is
 * in flight; `cancel()` drops every call in flight and clears `busy`, for input that makes the
 * pending answers moot.
 */
export function useLatest(): { latest: Live; busy: boolean; cancel: () => void } {
  const mounted = useMounted();
  const generation = useRef(0);
  const [busy, setBusy] = useState(false);
  const latest = useCallback(
    <T>(work: Promise<T>) => {
      const mine = ++generation.current;
      setBusy(true);
      const newest = () => mine === generation.current;
      const settled = () => {
        if (newest()) setBusy(false);
      };
      work.then(settled, settled);
      return gate(work, () => newest() && mounted());
    },
    [mounted],
  );
  const cancel = useCallback(() => {
    generation.current += 1;
    setBusy(false);
  }, []);
  return useMemo(() => ({ latest, busy, cancel }), [latest, busy, cancel]);
}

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
