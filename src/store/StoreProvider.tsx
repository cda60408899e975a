import type { Api } from '../api';
import { createContext, type ReactNode, useContext, useState } from 'react';

import { createMainStore, type MainStore } from './MainStore';

type StoreValue = { MainStore: MainStore };

const StoreContext = createContext<StoreValue | null>(null);

/** Creates the app's one MainStore when mounted and keeps it for the whole run. */
export function StoreProvider({ children, store }: { children: ReactNode; store?: MainStore }) {
  const [value] = useState<StoreValue>(() => ({ MainStore: store ?? createMainStore() }));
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
