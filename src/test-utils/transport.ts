import { type AxiosAdapter, AxiosError } from 'axios';

/** An adapter that never reaches a server: a transport error without an answer. */
export const unreachableAdapter: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};
