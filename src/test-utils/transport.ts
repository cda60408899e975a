import { type AxiosAdapter, AxiosError } from 'axios';

import { setSharedAdapter } from '../api/client';

/** Answers the shared transport's requests with `adapter` (see `connectBackend`). */
export function setAdapter(adapter: AxiosAdapter): void {
  setSharedAdapter(adapter);
}

/** An adapter that never reaches a server: a transport error without an answer. */
export const unreachableAdapter: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

/** Leaves the shared transport without a server. */
export function disconnectBackend(): void {
  setAdapter(unreachableAdapter);
}
