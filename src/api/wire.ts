import { type AxiosAdapter, type AxiosError, type AxiosInstance, create as createAxios } from 'axios';

import { log } from '../util/log';
import { TransportError } from './errors';

/** Marks an answer body that is not JSON, so that callers never read fields of an HTML page. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
}

/** A success answer without data: an empty text, null, false or 0. */
export const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || data === '' || data === false || data === 0;

/** The HTTP status of what a request threw, when an answer came. */
export const answerStatusOf = (error: unknown): number | undefined =>
  (error as AxiosError | undefined)?.response?.status;

/** Turns whatever a request threw into a transport error, and logs it without secrets. */
export function toTransportError(error: unknown, method: string, path: string): TransportError {
  const response = (error as AxiosError | undefined)?.response;
  const body = response?.data === NOT_JSON ? undefined : response?.data;
  const failure = new TransportError(method, path, response !== undefined, response?.status, body);
  const apiError = failure.apiError;
  log(
    'request failed:',
    method.toUpperCase(),
    path,
    response ? `status ${response.status}` : 'no answer',
    apiError ? `code ${apiError.code} detail ${apiError.detail}` : '',
  );
  return failure;
}

export type ClientOptions = {
  baseURL: string;
  contentType: string;
  /** Milliseconds; 0 for none. */
  timeout: number;
  adapter?: AxiosAdapter;
};

/** One configured axios instance: JSON answers parsed by `parseBody`, cookies kept. */
export function createClient({ baseURL, contentType, timeout, adapter }: ClientOptions): AxiosInstance {
  return createAxios({
    baseURL,
    headers: { 'Content-Type': contentType, Accept: 'application/json' },
    withCredentials: true,
    timeout,
    transformResponse: [parseBody],
    ...(adapter ? { adapter } : {}),
  });
}
