// Helpers for the back end's own tests and for app tests that run it in-process.
import type { FastifyInstance } from 'fastify';

import { buildServer, BackendOptions } from './app';

export const PLAYER = { email: 'player@example.com', password: 'player1' };

export function testServer(opts: BackendOptions = {}): FastifyInstance {
  return buildServer({ quiet: true, ...opts });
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
