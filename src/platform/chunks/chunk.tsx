import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A part of the app that may come in a bundle of its own: fetched once, then held. */
export type Chunk<T> = {
  /** The module, fetched on the first call; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** The module once it has arrived, else undefined. */
  loaded(): T | undefined;
  /** Resolves when the module arrives, fetching nothing itself. */
  arrived(): Promise<T>;
};

/** A chunk fetched by `fetch` (an `import()`) on first use. */
export function lazyChunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  let arrive: (module: T) => void = () => undefined;
  const arrival = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  return {
    load() {
      pending ??= fetch().then(
        (arrived) => {
          module = arrived;
          arrive(arrived);
          return arrived;
        },
        (reason: unknown) => {
          pending = undefined;
          throw reason;
        },
      );
      return pending;
    },
    loaded: () => module,
    arrived: () => arrival,
  };
}

/** A chunk that is part of the bundle already (the phones' builds). */
export function readyChunk<T>(module: T): Chunk<T> {
  return {
    load: () => Promise.resolve(module),
    loaded: () => module,
    arrived: () => Promise.resolve(module),
  };
}

type Options = {
  /** Drawn until the chunk arrives (default nothing). */
  placeholder?: ReactNode;
  /** False: the component waits for others to fetch the chunk rather than fetching it itself. */
  fetch?: boolean;
};

/**
 * A component that lives in a chunk. Until the chunk arrives it draws the placeholder; once it has
 * arrived every mount draws the component in its first render. It waits in its own state rather
 * than in a Suspense boundary, whose reveal React holds back for a while after a fallback showed.
 * A chunk that cannot be fetched fails the drawing, so the root's crash screen offers a restart,
 * which fetches it again.
 */
export function chunkComponent<T, P extends object>(
  chunk: Chunk<T>,
  pick: (module: T) => ComponentType<P>,
  { placeholder = null, fetch = true }: Options = {},
): ComponentType<P> {
  return function FromChunk(props: P) {
    const [module, setModule] = useState<{ value: T } | undefined>(() => {
      const value = chunk.loaded();
      return value === undefined ? undefined : { value };
    });
    const [failure, setFailure] = useState<{ reason: unknown }>();
    useEffect(() => {
      if (module) return undefined;
      let live = true;
      (fetch ? chunk.load() : chunk.arrived()).then(
        (value) => {
          if (live) setModule({ value });
        },
        (reason: unknown) => {
          if (live) setFailure({ reason });
        },
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure) {
      throw failure.reason instanceof Error ? failure.reason : new Error('a part of the app did not load');
    }
    if (!module) return placeholder;
    const Component = pick(module.value);
    return <Component {...props} />;
  };
}
