import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type BackendOptions } from '../../dev-backend/app';
import { setAdapter } from './transport';

/** An axios adapter that answers from the local back end in the same process, through inject. */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const base = new URL(config.baseURL ?? 'http://localhost/v2');
    const url = new URL((config.url ?? '').replace(/^\//, ''), base.href.endsWith('/') ? base.href : `${base.href}/`);
    const headers: Record<string, string> = {};
    const source = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, unknown>;
    for (const [name, value] of Object.entries(source)) {
      if (value !== undefined && value !== null && value !== false) headers[name.toLowerCase()] = String(value);
    }
    let payload: string | undefined;
    if (config.data !== undefined && config.data !== null) {
      payload = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    }
    const reply = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as never,
      url: url.pathname + url.search,
      headers,
      payload,
    });
    const transform = Array.isArray(config.transformResponse) ? config.transformResponse : [];
    let data: unknown = reply.body;
    for (const fn of transform) data = fn.call(config, data, AxiosHeaders.from(reply.headers as never));
    const response: AxiosResponse = {
      data,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as never,
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!valid(reply.statusCode)) {
      throw new AxiosError(`Request failed with status code ${reply.statusCode}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
}


/** Points the app's four API clients at a fresh local back end. */
export function connectBackend(options: BackendOptions = {}): FastifyInstance {
  const app = buildServer({ quiet: true, ...options });
  const adapter = injectAdapter(app);
  setAdapter(adapter);
  return app;
}

