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
  const live = useLive();
  // The press in flight, by number; 0 while none runs.
  const running = useRef(0);
  const presses = useRef(0);
  const [busy, setBusy] = useState(false);
  // The newest action, so that a press always runs what the last drawing gave.
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  useEffect(
    () => () => {
      running.current = 0;
      setBusy(false);
    },
    [],
  );
  const run = useCallback(
    (...args: A) => {
      if (running.current !== 0) return;
      const mine = ++presses.current;
      running.current = mine;
      setBusy(true);
      const release = () => {
        if (running.current !== mine) return;
        running.current = 0;
        setBusy(false);
      };
      let work: Promise<unknown>;
      try {
        work = Promise.resolve(current.current(live, ...args));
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
  return { run, busy };
}
