import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import type { FastifyInstance } from 'fastify';

import { type Api, createApi, createTransport, type TransportOptions } from '../api';
import { createMainStore, type MainStore } from '../store/MainStore';

type FormPart = { string?: string; uri?: string; headers: Record<string, string> };

/**
 * The wire form of a FormData, which axios does not serialise under Jest: React Native's (with a
 * file part's content standing in for the picture at its address, so the back end sees its name,
 * type and size) and the standard one (strings and Blobs).
 */
async function multipartOf(data: unknown): Promise<{ body: string; boundary: string } | undefined> {
  const boundary = 'test-boundary-7d1f';
  const native = (data as { getParts?: () => FormPart[] } | null | undefined)?.getParts?.();
  let parts: FormPart[];
  if (Array.isArray(native)) {
    parts = native;
  } else if (
    typeof (data as FormData | undefined)?.entries === 'function' &&
    typeof (data as FormData).append === 'function'
  ) {
    parts = [];
    for (const [name, value] of (data as FormData).entries()) {
      if (typeof value === 'string') {
        parts.push({ string: value, headers: { 'content-disposition': `form-data; name="${name}"` } });
      } else {
        const file = value as Blob & { name?: string };
        parts.push({
          string: await file.text(),
          headers: {
            'content-disposition': `form-data; name="${name}"; filename="${file.name ?? 'blob'}"`,
            'content-type': file.type || 'application/octet-stream',
          },
        });
      }
    }
  } else {
    return undefined;
  }
  let body = '';
  for (const part of parts) {
    body += `--${boundary}\r\n`;
    for (const [name, value] of Object.entries(part.headers)) body += `${name}: ${value}\r\n`;
    body += `\r\n${part.string ?? `picture at ${part.uri ?? ''}`}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { body, boundary };
}

/** The request's time limit, as the network adapters keep it: the server may still be at work. */
function withinTimeout<T>(work: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const ms = config.timeout ?? 0;
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, 'ECONNABORTED', config, {})),
      ms,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** An axios adapter that answers from the local back end in the same process, through inject. */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const base = new URL(config.baseURL ?? 'http://localhost/v2');
    const url = new URL(
      (config.url ?? '').replace(/^\//, ''),
      base.href.endsWith('/') ? base.href : `${base.href}/`,
    );
    const headers: Record<string, string> = {};
    const source = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, unknown>;
    for (const [name, value] of Object.entries(source)) {
      if (value !== undefined && value !== null && value !== false)
        headers[name.toLowerCase()] = String(value);
    }
    let payload: string | undefined;
    const multipart = await multipartOf(config.data);
    if (multipart) {
      payload = multipart.body;
      headers['content-type'] = `multipart/form-data; boundary=${multipart.boundary}`;
    } else if (config.data !== undefined && config.data !== null) {
      payload = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    }
    const reply = await withinTimeout(
      app.inject({
        method: (config.method ?? 'get').toUpperCase() as never,
        url: url.pathname + url.search,
        headers,
        payload,
      }),
      config,
    );
    // The body as the network gives it: axios applies the clients' answer parsing itself.
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as never,
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(reply.statusCode)) {
      throw new AxiosError(
        `Request failed with status code ${reply.statusCode}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
}

/** The base address that the in-process back end is asked under. */
const BACKEND_URL = 'http://localhost/v2';

/** A transport of its own that answers from `app`. */
export function backendTransport(app: FastifyInstance, options: TransportOptions = {}) {
  return createTransport({ baseUrl: BACKEND_URL, adapter: injectAdapter(app), ...options });
}

/** The typed calls over a transport of their own that answers from `app`. */
export function backendApi(app: FastifyInstance, options: TransportOptions = {}): Api {
  return createApi(backendTransport(app, options));
}

/** A new store, signed out, whose calls are answered by `app`. */
export function backendStore(app: FastifyInstance, options: TransportOptions = {}): MainStore {
  return createMainStore({ api: backendApi(app, options) });
}
