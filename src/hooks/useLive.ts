import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
