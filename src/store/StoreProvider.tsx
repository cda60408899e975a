import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { Api } from '../api';
import { attachSession } from '../api/attachedSession';
import { createMainStore, type MainStore } from './MainStore';

type StoreValue = { MainStore: MainStore };

const StoreContext = createContext<StoreValue | null>(null);

/**
 * Keeps one MainStore for as long as it is mounted (the given one, or a new one), and makes its
 * session the one that the standard failure handling ends on "loginLost".
 */
export function StoreProvider({ children, store }: { children: ReactNode; store?: MainStore }) {
  const [value] = useState<StoreValue>(() => ({ MainStore: store ?? createMainStore() }));
  useEffect(() => attachSession(value.MainStore.api.session), [value]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

export function useStore(): StoreValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStore must be used within a StoreProvider.');
  return value;
}

/** The typed server calls of the app's store. */
export function useApi(): Api {
  return useStore().MainStore.api;
}
