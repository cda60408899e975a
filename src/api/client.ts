import { type AxiosAdapter, type AxiosInstance, getAdapter } from 'axios';

import { apiBaseUrl, settings } from '../platform/settings';
import { createTransport, type ApiTransport } from './transport';
import { createClient } from './wire';

export { NOT_JSON, toTransportError } from './wire';

// The calls of the first screens, made before the typed functions of `createApi` existed
// (`signedRequest`, `signedPostDataRequest`, `axiosAnonymous`), and every store created without an
// API, share this one transport until they all use the API their store was given. Tests reach it
// through `connectBackend`; new code never does.
let shared: { transport: ApiTransport; anonymous: AxiosInstance } | undefined;
let sharedAdapter: AxiosAdapter | undefined;

// Asked on every request, so that a test can point the shared transport elsewhere mid-test.
const delegating: AxiosAdapter = (config) => (sharedAdapter ?? getAdapter(['xhr', 'http', 'fetch']))(config);

function current() {
  shared ??= {
    transport: createTransport({ adapter: delegating }),
    anonymous: createClient({
      baseURL: apiBaseUrl(),
      contentType: 'application/json',
      timeout: settings.requestTimeoutMs,
      adapter: delegating,
    }),
  };
  return shared;
}

/** The transport shared by the old module-level calls and by stores created without an API. */
export function sharedTransport(): ApiTransport {
  return current().transport;
}

/**
 * Answers the shared transport's requests with `adapter` (the network when none is given). With
 * `fresh`, the shared transport is made anew first: no renewal and no handled loss carry over.
 */
export function setSharedAdapter(adapter: AxiosAdapter | undefined, { fresh = false } = {}): void {
  if (fresh) shared = undefined;
  sharedAdapter = adapter;
}

/** The anonymous client of the first screens; callers read the whole answer. */
export const axiosAnonymous: Pick<AxiosInstance, 'post'> = {
  post: (...args: Parameters<AxiosInstance['post']>) => current().anonymous.post(...args),
} as Pick<AxiosInstance, 'post'>;
