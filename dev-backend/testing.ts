// Helpers for the back end's own tests and for app tests that run it in-process.
import type { FastifyInstance } from 'fastify';

import { buildServer, BackendOptions } from './app';

export const PLAYER = { email: 'player@example.com', password: 'player1' };

export function testServer(opts: BackendOptions = {}): FastifyInstance {
  return buildServer({ quiet: true, ...opts });
}

/** A server of its own for one part of a test, closed when `run` ends, however it ends. */
export async function withTestServer<T>(
  opts: BackendOptions,
  run: (server: FastifyInstance) => Promise<T>,
): Promise<T> {
  const server = testServer(opts);
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

export type SuiteServer = {
  app: FastifyInstance;
  /** The seeded player's access token with `signIn`; empty without. */
  token: string;
};

export type SuiteServerOptions = {
  /** The server's settings, read before each test (so they may name what that test made). */
  backend?: BackendOptions | (() => BackendOptions);
  /** Signs the seeded player in before each test. */
  signIn?: boolean;
  /** After each test, fails it if any exchange broke its schema. */
  contract?: boolean;
};

/**
 * A fresh server for each test of a suite, closed after it; `take` gets it before each test, as in
 * `useTestServer({ signIn: true }, (server) => ({ app, token } = server))`. Set-up declared after
 * this call runs after the server is there.
 */
export function useTestServer(options: SuiteServerOptions, take: (server: SuiteServer) => void): void {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    const opts = typeof options.backend === 'function' ? options.backend() : options.backend;
    app = testServer(opts);
    const token = options.signIn ? (await signIn(app)).accessToken : '';
    take({ app, token });
  });
  afterEach(async () => {
    if (!app) return;
    const running = app;
    app = undefined;
    const broken = options.contract ? await violations(running) : [];
    await running.close();
    expect(broken).toEqual([]);
  });
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  options: { body?: unknown; token?: string } = {},
) {
  const response = await app.inject({
    method,
    url,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    ...(options.body === undefined ? {} : { payload: options.body as object }),
  });
  let json: any;
  try {
    json = response.body ? JSON.parse(response.body) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.statusCode, json, response };
}

export async function signIn(app: FastifyInstance, email = PLAYER.email, password = PLAYER.password) {
  const { status, json } = await call(app, 'POST', '/v2/auth/login', {
    body: { email, password, deviceId: 'test-device' },
  });
  if (status !== 200) throw new Error(`sign-in of ${email} answered ${status}`);
  return json.tokens as { accessToken: string; refreshToken: string };
}

/** The newest code mailed to an address. */
export async function lastCode(app: FastifyInstance, to: string, purpose: string): Promise<string> {
  const { json } = await call(app, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}&purpose=${purpose}`);
  if (!json.length) throw new Error(`no ${purpose} code for ${to}`);
  return json[json.length - 1].code;
}

export async function violations(app: FastifyInstance) {
  return (await call(app, 'GET', '/dev/violations')).json as {
    method: string;
    url: string;
    errors: string[];
  }[];
}
