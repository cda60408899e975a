import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps a promise so that it settles only while its owner is still on screen. A promise that
 * settles after the owner closed never settles at all, so nothing after its `await` runs: no
 * state is written, no alert shown, no navigation made by a screen that is gone.
 */
export type Live = <T>(work: Promise<T>) => Promise<T>;

const never = new Promise<never>(() => undefined);

function gate<T>(work: Promise<T>, open: () => boolean): Promise<T> {
  return work.then(
    (value) => (open() ? value : never),
    (reason: unknown) => (open() ? Promise.reject(reason) : never),
  );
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
 * input): `latest(promise)` settles only when no newer call of `latest` was made since, and only
 * while the component is mounted. `latest.cancel()` drops every call in flight.
 */
export function useLatest(): Live & { cancel: () => void } {
  const mounted = useMounted();
  const generation = useRef(0);
  return useState(() => {
    const latest = (<T>(work: Promise<T>) => {
      const mine = ++generation.current;
      return gate(work, () => mounted() && mine === generation.current);
    }) as Live & { cancel: () => void };
    latest.cancel = () => {
      generation.current += 1;
    };
    return latest;
  })[0];
}

/**
 * A press that starts a request. `run` is single-flight: a second press while one runs does
 * nothing, even two presses in one frame, since the flag is set before anything awaits. `busy`
 * drives the button's loading state. The action gets `live`, so whatever ends after the screen
 * closed is dropped.
 */
export function useGuardedPress<A extends unknown[]>(
  action: (live: Live, ...args: A) => Promise<unknown> | void,
): { run: (...args: A) => void; busy: boolean } {
  const live = useLive();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // The newest action, so that a press always runs what the last drawing gave.
  const current = useRef(action);
  useEffect(() => {
    current.current = action;
  });
  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let work: Promise<unknown>;
      try {
        work = Promise.resolve(current.current(live, ...args));
      } catch (error) {
        work = Promise.reject(error);
      }
      work
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [live],
  );
  return { run, busy };
}
