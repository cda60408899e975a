import type { AxiosError, AxiosInstance } from 'axios';

import { secureStorage } from '../platform/secureStorage';
import { log } from '../util/log';
import { NOT_JSON, renewalClient, signedClient, signedMultipartClient, toTransportError } from './client';
import { TransportError } from './errors';

type Method = 'get' | 'post' | 'patch' | 'delete';

const methodOf = (method?: string): Method =>
  method === 'get' || method === 'patch' || method === 'delete' ? method : 'post';

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || data === '' || data === false || data === 0;

/**
 * How a renewal ended: the new tokens are stored, the server refused the session, or the server
 * could not be asked (no answer, a server error), which leaves the session as it was.
 */
type RenewalOutcome = 'renewed' | 'refused' | TransportError;

// One renewal at a time: every call that meets a 401 while a renewal runs waits for it, since
// the server's refresh tokens work once and a second renewal would end a valid session.
let renewal: Promise<RenewalOutcome> | null = null;

async function renew(): Promise<RenewalOutcome> {
  let answer;
  try {
    answer = await renewalClient.post('/auth/refresh');
  } catch (error) {
    const status = (error as AxiosError | undefined)?.response?.status;
    const failure = toTransportError(error, 'post', '/auth/refresh');
    // Only the server's own refusal ends the session; a lost answer or a failing server does not.
    return status !== undefined && status < 500 ? 'refused' : failure;
  }
  const { accessToken, refreshToken } = (answer.data ?? {}) as Record<string, unknown>;
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof refreshToken !== 'string' ||
    refreshToken === ''
  ) {
    log('token renewal answered without tokens');
    return 'refused';
  }
  try {
    await secureStorage.setItem('accToken', accessToken);
    await secureStorage.setItem('refreshToken', refreshToken);
  } catch {
    // The old refresh token is spent and the new one is not kept: the session cannot go on.
    log('could not store the renewed tokens');
    return 'refused';
  }
  return 'renewed';
}

/**
 * Makes sure the stored access token is newer than the one a refused request carried: waits for a
 * renewal in flight, skips renewing when another call already replaced the token, else renews.
 */
async function renewAfter(refusedToken: string | null | undefined): Promise<RenewalOutcome> {
  if (renewal) return renewal;
  const stored = await secureStorage.getItem('accToken');
  if (renewal) return renewal;
  if (stored && stored !== refusedToken) return 'renewed';
  const running = renew().finally(() => {
    if (renewal === running) renewal = null;
  });
  renewal = running;
  return running;
}

async function call(instance: AxiosInstance, path: string, data: unknown, method?: string): Promise<any> {
  const verb = methodOf(method);
  let renewed = false;
  for (;;) {
    let answer;
    try {
      answer = await instance.request({
        url: path,
        method: verb,
        data: verb === 'post' || verb === 'patch' ? data : undefined,
      });
    } catch (error) {
      const response = (error as AxiosError | undefined)?.response;
      if (response?.status === 401) {
        // A call renews at most once: a second 401 means the session itself is gone.
        if (renewed) throw 'loginLost';
        renewed = true;
        const sentToken = ((error as AxiosError).config as { sentToken?: string | null } | undefined)
          ?.sentToken;
        const outcome = await renewAfter(sentToken);
        if (outcome === 'refused') throw 'loginLost';
        if (outcome !== 'renewed') throw outcome;
        continue;
      }
      throw toTransportError(error, verb, path);
    }
    if (answer.data === NOT_JSON) {
      log('request answered without JSON:', verb.toUpperCase(), path, `status ${answer.status}`);
      throw new TransportError(verb, path, true, answer.status, undefined);
    }
    if (isEmptyBody(answer.data)) throw 'noData';
    return answer.data;
  }
}

/**
 * A JSON request with the access token. Resolves to the answer's body; rejects with "noData",
 * "loginLost" or a TransportError. "get" and "delete" send no body; any other method is POST
 * unless it is "patch".
 */
export function signedRequest<T = any>(path: string, data: object = {}, method?: string): Promise<T> {
  return call(signedClient, path, data, method);
}

/** The same request with a multipart form body. */
export function signedPostDataRequest<T = any>(path: string, data: FormData, method?: string): Promise<T> {
  return call(signedMultipartClient, path, data, method);
}
