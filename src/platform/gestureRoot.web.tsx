import type { ReactNode } from 'react';

/** The browser needs no gesture handler's root: the app is drawn as it is. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
