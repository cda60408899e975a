import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import * as v from './valibotParts';

import { secureStorage, type SecureKey } from '../platform/secureStorage';
import { apiBaseUrl, settings } from '../platform/settings';
import { log } from '../util/log';
import { FAILURE, TransportError } from './errors';
import { type AuthTokens, AuthTokensSchema } from './records';
import { answerStatusOf, createClient, isEmptyBody, NOT_JSON, toTransportError } from './wire';

export type Method = 'get' | 'post' | 'patch' | 'delete';

/** Where the session tokens are kept: the platform's secure storage, or a stand-in in tests. */
export type TokenStorage = {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
};

/** The session a transport signs its calls with. */
export interface ApiSession {
  /** Whether a refresh token is stored, that is whether a session exists. */
  isStored(): Promise<boolean>;
  /** Keeps the tokens of a session just opened; a failed write is logged, not thrown. */
  open(tokens: AuthTokens): Promise<void>;
  /** Forgets both tokens; a failed removal is logged, not thrown. */
  close(): Promise<void>;
  /** The "loginLost" hand-off: what ends the session in the app (the store's `loseLogin`). */
  setLoginLostHandler(handler: () => void): void;
  /**
   * A call ended in "loginLost" and its caller logs out: runs the hand-off, unless it already ran
   * for this session. True when it ran now, so that the caller resets the navigation once too.
   */
  loginLost(): boolean;
}

/**
 * How the typed server calls reach the server. Every call rejects the same ways: "noData" for a
 * success without a body, "loginLost" when the session is gone (signed calls only), or a
 * TransportError (no answer, an error status, an answer that is not JSON, the time limit).
 */
export interface ApiTransport {
  /** A JSON request with the access token; "get" and "delete" send no body. */
  signed(path: string, data?: object, method?: Method): Promise<unknown>;
  /** The same request with a multipart form body. */
  signedForm(path: string, form: FormData, method?: Method): Promise<unknown>;
  /** A JSON POST without a token. */
  anonymous(path: string, body?: object): Promise<unknown>;
  readonly session: ApiSession;
}

export type TransportOptions = {
  /** The API's base address, ending in /v2; the build's by default. */
  baseUrl?: string;
  /** The time limit of a request in milliseconds (0: none); the build's by default. */
  timeoutMs?: number;
  /** The time limit of a token renewal; four request limits by default. */
  renewalTimeoutMs?: number;
  /** The platform's secure storage by default. */
  tokens?: TokenStorage;
  /** Answers requests in place of the network (tests). */
  adapter?: AxiosAdapter;
};

/** How a renewal ended: new tokens stored, the server refused the session, or it could not be asked. */
type RenewalOutcome = 'renewed' | 'refused' | TransportError;

type SignedConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

/** Only these answers to a renewal are the server refusing the refresh token. */
const REFUSALS = new Set([400, 401, 403]);

export const methodOf = (method?: string): Method =>
  method === 'get' || method === 'patch' || method === 'delete' ? method : 'post';

/** Settles like `work`, or rejects with `expired()` once `ms` have passed (0: no limit). */
function withinLimit<T>(work: Promise<T>, ms: number, expired: () => unknown): Promise<T> {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(expired()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Creates the API's transport: its four configured clients (anonymous, renewal, signed, signed
 * multipart), the one renewal that concurrent calls share, and the session's "loginLost" hand-off.
 * The app creates one; a test creates its own against its back end.
 */
export function createTransport(options: TransportOptions = {}): ApiTransport {
  const baseURL = options.baseUrl ?? apiBaseUrl();
  const timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
  const renewalTimeoutMs = options.renewalTimeoutMs ?? timeoutMs * 4;
  const tokens = options.tokens ?? secureStorage;
  const adapter = options.adapter;
  // The store that the transport is handed to installs its `loseLogin` here.
  let handOff: (() => void) | undefined;

  const client = (contentType: string, timeout: number, tokenKey?: SecureKey): AxiosInstance => {
    const instance = createClient({ baseURL, contentType, timeout, adapter });
    if (tokenKey) {
      // The entry is read afresh before every request, so a renewed token is used at once.
      instance.interceptors.request.use(async (config: SignedConfig) => {
        const token = await tokens.getItem(tokenKey);
        config.sentToken = token;
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
        else config.headers.delete('Authorization');
        return config;
      });
    }
    return instance;
  };

  const anonymousClient = client('application/json', timeoutMs);
  // The renewal outlives the callers' limit: the server spends the old refresh token as soon as it
  // answers, so a late answer must still be stored.
  const renewalClient = client('application/json', renewalTimeoutMs, 'refreshToken');
  const signedClient = client('application/json', timeoutMs, 'accToken');
  const signedMultipartClient = client('multipart/form-data', timeoutMs, 'accToken');

  // One renewal at a time: every call that meets a 401 while a renewal runs waits for it, since
  // the server's refresh tokens work once and a second renewal would end a valid session.
  let renewal: Promise<RenewalOutcome> | null = null;
  // Set once the loss of the present session was handled (or the session was closed), so that
  // many calls that all end in "loginLost" log out once.
  let lossHandled = false;

  async function renew(): Promise<RenewalOutcome> {
    const path = '/auth/refresh';
    let answer;
    try {
      answer = await renewalClient.post(path);
    } catch (error) {
      const failure = toTransportError(error, 'post', path);
      // Only the server's own refusal ends the session; a lost answer, a busy or failing server do not.
      return REFUSALS.has(answerStatusOf(error) ?? 0) ? 'refused' : failure;
    }
    const parsed = answer.data === NOT_JSON ? undefined : v.safeParse(AuthTokensSchema, answer.data);
    if (!parsed?.success) {
      log('token renewal answered without tokens:', `status ${answer.status}`);
      return new TransportError('post', path, true, answer.status, undefined);
    }
    try {
      await tokens.setItem('accToken', parsed.output.accessToken);
      await tokens.setItem('refreshToken', parsed.output.refreshToken);
    } catch {
      // The old refresh token is spent and the new one is not kept: the session cannot go on.
      log('could not store the renewed tokens');
      return 'refused';
    }
    lossHandled = false;
    return 'renewed';
  }

  /**
   * Makes sure the stored access token is newer than the one a refused request carried: waits for
   * a renewal in flight, skips renewing when another call already replaced the token, else renews.
   * Without a refresh token there is nothing to renew with: the session is gone.
   */
  async function renewAfter(refusedToken: string | null | undefined): Promise<RenewalOutcome> {
    if (renewal) return renewal;
    const stored = await tokens.getItem('accToken');
    if (renewal) return renewal;
    if (stored && stored !== refusedToken) return 'renewed';
    const refreshToken = await tokens.getItem('refreshToken');
    if (renewal) return renewal;
    if (!refreshToken) return 'refused';
    const running = renew().finally(() => {
      if (renewal === running) renewal = null;
    });
    renewal = running;
    return running;
  }

  async function call(
    instance: AxiosInstance,
    path: string,
    data: unknown,
    method: Method,
  ): Promise<unknown> {
    let renewed = false;
    for (;;) {
      let answer;
      try {
        answer = await instance.request({
          url: path,
          method,
          data: method === 'post' || method === 'patch' ? data : undefined,
        });
      } catch (error) {
        if (answerStatusOf(error) === 401) {
          // A call renews at most once: a second 401 means the session itself is gone.
          if (renewed) throw FAILURE.loginLost;
          renewed = true;
          const sentToken = ((error as { config?: SignedConfig }).config ?? {}).sentToken;
          // The caller waits no longer than its own limit; the renewal goes on to its end.
          const outcome = await withinLimit(renewAfter(sentToken), timeoutMs, () => {
            log('gave up waiting for the token renewal:', method.toUpperCase(), path);
            return new TransportError(method, path, false);
          });
          if (outcome === 'refused') throw FAILURE.loginLost;
          if (outcome !== 'renewed') throw outcome;
          continue;
        }
        throw toTransportError(error, method, path);
      }
      if (answer.data === NOT_JSON) {
        log('request answered without JSON:', method.toUpperCase(), path, `status ${answer.status}`);
        throw new TransportError(method, path, true, answer.status, undefined);
      }
      if (isEmptyBody(answer.data)) throw FAILURE.noData;
      return answer.data;
    }
  }

  async function anonymous(path: string, body?: object): Promise<unknown> {
    let answer;
    try {
      answer = await anonymousClient.post(path, body);
    } catch (error) {
      throw toTransportError(error, 'post', path);
    }
    if (answer.data === NOT_JSON) throw new TransportError('post', path, true, answer.status, undefined);
    if (isEmptyBody(answer.data)) throw FAILURE.noData;
    return answer.data;
  }

  const session: ApiSession = {
    isStored: async () => {
      const refreshToken = await tokens.getItem('refreshToken');
      return typeof refreshToken === 'string' && refreshToken !== '';
    },
    open: async ({ accessToken, refreshToken }) => {
      lossHandled = false;
      // Written in this order, the access token first; the storage applies them in turn.
      await Promise.all([
        tokens.setItem('accToken', accessToken).catch(() => log('could not store the access token')),
        tokens.setItem('refreshToken', refreshToken).catch(() => log('could not store the refresh token')),
      ]);
    },
    close: async () => {
      lossHandled = true;
      await Promise.all([
        tokens.removeItem('accToken').catch(() => log('could not remove a stored token')),
        tokens.removeItem('refreshToken').catch(() => log('could not remove a stored token')),
      ]);
    },
    setLoginLostHandler: (handler) => {
      handOff = handler;
    },
    loginLost: () => {
      if (lossHandled) return false;
      lossHandled = true;
      handOff?.();
      return true;
    },
  };

  return {
    signed: (path, data = {}, method) => call(signedClient, path, data, methodOf(method)),
    signedForm: (path, form, method) => call(signedMultipartClient, path, form, methodOf(method)),
    anonymous,
    session,
  };
}
