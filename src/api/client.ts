import {
  create as createAxios,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { secureStorage, type SecureKey } from '../platform/secureStorage';
import { apiBaseUrl, settings } from '../platform/settings';
import { log } from '../util/log';
import { type ApiErrorBody, TransportError } from './errors';

/** Marks an answer body that is not JSON, so that callers never read fields of an HTML page. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
}

type SignedConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

function createInstance(contentType: string, tokenKey?: SecureKey): AxiosInstance {
  const instance = createAxios({
    baseURL: apiBaseUrl(),
    headers: { 'Content-Type': contentType, Accept: 'application/json' },
    withCredentials: true,
    timeout: settings.requestTimeoutMs,
    transformResponse: [parseBody],
  });
  if (tokenKey) {
    // The entry is read afresh before every request, so a renewed token is used at once.
    instance.interceptors.request.use(async (config: SignedConfig) => {
      const token = await secureStorage.getItem(tokenKey);
      config.sentToken = token;
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      return config;
    });
  }
  return instance;
}

export const axiosAnonymous = createInstance('application/json');
export const renewalClient = createInstance('application/json', 'refreshToken');
export const signedClient = createInstance('application/json', 'accToken');
export const signedMultipartClient = createInstance('multipart/form-data', 'accToken');

/** Turns whatever a request threw into a transport error, and logs it without secrets. */
export function toTransportError(error: unknown, method: string, path: string): TransportError {
  const response = (error as AxiosError | undefined)?.response;
  const body = response?.data === NOT_JSON ? undefined : response?.data;
  const failure = new TransportError(method, path, response !== undefined, response?.status, body);
  const apiError = (body as ApiErrorBody | undefined)?.error;
  log(
    'request failed:',
    method.toUpperCase(),
    path,
    response ? `status ${response.status}` : 'no answer',
    apiError ? `code ${apiError.code} detail ${apiError.detail}` : '',
  );
  return failure;
}

export type { AxiosResponse };
