import { type AxiosAdapter, AxiosError } from 'axios';

import { axiosAnonymous, renewalClient, signedClient, signedMultipartClient } from '../api/client';

const clients = [axiosAnonymous, renewalClient, signedClient, signedMultipartClient];

export function setAdapter(adapter: AxiosAdapter): void {
  for (const client of clients) client.defaults.adapter = adapter;
}

/** An adapter that never reaches a server: a transport error without an answer. */
export const unreachableAdapter: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

export function disconnectBackend(): void {
  setAdapter(unreachableAdapter);
}
