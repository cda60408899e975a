import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the newest value given, for callbacks of the owner that run later (after
 * an await, from a timer, from a child's event) and must reach what the last drawing gave, not
 * what was current when they were set up.
 */
export function useCurrent<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
