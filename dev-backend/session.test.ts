import type { FastifyInstance } from 'fastify';

import { call, signIn, useTestServer, withTestServer } from './testing';

describe('sessions', () => {
  let app: FastifyInstance;
  useTestServer({}, (server) => ({ app } = server));

  const refresh = (token?: string, server: FastifyInstance = app) =>
    server.inject({
      method: 'POST',
      url: '/v2/auth/refresh',
      // The app's renewal client sends the JSON content type with no body at all.
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  it('rotates the refresh token: each one works once, and only the newest access token is valid', async () => {
    const first = await signIn(app);
    expect((await call(app, 'GET', '/v2/user', { token: first.accessToken })).status).toBe(200);

    const renewed = await refresh(first.refreshToken);
    expect(renewed.statusCode).toBe(200);
    const second = renewed.json();
    expect(second).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(second.refreshToken).not.toBe(first.refreshToken);

    expect((await refresh(first.refreshToken)).statusCode).toBe(401);
    expect((await call(app, 'GET', '/v2/user', { token: first.accessToken })).status).toBe(401);

    const user = await call(app, 'GET', '/v2/user', { token: second.accessToken });
    expect(user.status).toBe(200);
    expect(user.json.profile.email).toBe('player@example.com');
    expect((await refresh(second.refreshToken)).statusCode).toBe(200);
  });

  it('answers 401 to a missing, unknown or expired access token', async () => {
    await withTestServer({ accessTokenTtlMs: 30 }, async (short) => {
      const tokens = await signIn(short);
      expect((await call(short, 'GET', '/v2/user')).status).toBe(401);
      expect((await call(short, 'GET', '/v2/user', { token: 'not-a-token' })).status).toBe(401);
      expect((await call(short, 'GET', '/v2/user', { token: tokens.refreshToken })).status).toBe(401);
      await new Promise((done) => setTimeout(done, 60));
      const expired = await call(short, 'GET', '/v2/user', { token: tokens.accessToken });
      expect(expired.status).toBe(401);
      expect(expired.json).toEqual({ error: { code: 101, detail: 'unauthorized' } });
      expect((await refresh(tokens.refreshToken, short)).statusCode).toBe(200);
    });
  });

  it('refuses a renewal without a bearer, or with an access token', async () => {
    const tokens = await signIn(app);
    expect((await refresh()).statusCode).toBe(401);
    expect((await refresh(tokens.accessToken)).statusCode).toBe(401);
  });

  it('lets tests expire access tokens and revoke sessions', async () => {
    const tokens = await signIn(app);
    await call(app, 'POST', '/dev/expire-access', { body: {} });
    expect((await call(app, 'GET', '/v2/user', { token: tokens.accessToken })).status).toBe(401);
    const renewed = (await refresh(tokens.refreshToken)).json();
    expect((await call(app, 'GET', '/v2/user', { token: renewed.accessToken })).status).toBe(200);

    await call(app, 'POST', '/dev/revoke-sessions', { body: { email: 'player@example.com' } });
    expect((await call(app, 'GET', '/v2/user', { token: renewed.accessToken })).status).toBe(401);
    expect((await refresh(renewed.refreshToken)).statusCode).toBe(401);
  });

  it('counts requests per path without keeping their secrets', async () => {
    const tokens = await signIn(app);
    await refresh(tokens.refreshToken);
    await refresh(tokens.refreshToken);
    const { json } = await call(app, 'GET', '/dev/requests?path=/auth/refresh');
    expect(json.count).toBe(2);
    expect(json.requests.map((r: { status: number }) => r.status)).toEqual([200, 401]);
    expect(JSON.stringify(json)).not.toContain(tokens.refreshToken);
    const all = await call(app, 'GET', '/dev/requests');
    expect(JSON.stringify(all.json)).not.toContain('player1');
  });
});
