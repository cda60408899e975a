import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { call, signIn, useTestServer, withTestServer } from './testing';

const initBody = {
  build: 1,
  device: {
    id: '886313e1-3b8a-5372-9b90-0c9aee199e5d',
    platform: 'web',
    lang: 'en',
    info: Object.fromEntries(
      [
        'brand',
        'deviceName',
        'deviceYearClass',
        'isDevice',
        'manufacturer',
        'modelId',
        'modelName',
        'osBuildFingerprint',
        'osBuildId',
        'osInternalBuildId',
        'osName',
        'osVersion',
        'platformApiLevel',
        'productName',
        'supportedCpuArchitectures',
        'totalMemory',
      ].map((k) => [k, null]),
    ),
  },
};

let app: FastifyInstance;
useTestServer({}, (server) => ({ app } = server));

const init = () => call(app, 'POST', '/v2/init', { body: initBody });

describe('/init', () => {
  it('answers the sign-in methods, the countries and the flags a test switches', async () => {
    const first = (await init()).json;
    expect(first.application.authMethods.length).toBeGreaterThan(0);
    expect(first.application.countries).toContainEqual({
      iso: 'RU',
      name: { rus: 'Россия', eng: 'Russia' },
      flag: 'http://localhost:80/flags/RU.png',
      phoneCode: 7,
      delivery: true,
    });
    expect(first.application.updates).toMatchObject({ critical: false, new: false });
    expect(first.server).toEqual({ maintance: false });

    await call(app, 'POST', '/dev/init-flags', {
      body: { maintance: true, critical: true, link: 'https://x.example' },
    });
    const switched = (await init()).json;
    expect(switched.server.maintance).toBe(true);
    expect(switched.application.updates).toEqual({ critical: true, new: false, link: 'https://x.example' });

    const flag = await app.inject({ method: 'GET', url: '/flags/RU.png' });
    expect(flag.headers['content-type']).toBe('image/png');
    expect(flag.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('faults', () => {
  it('fails the next N answers of a path, then answers normally', async () => {
    await call(app, 'POST', '/dev/fail', { body: { path: '/init', times: 2, status: 503 } });
    expect((await init()).status).toBe(503);
    expect((await init()).status).toBe(503);
    expect((await init()).status).toBe(200);
    const { json } = await call(app, 'GET', '/dev/requests?path=/init&method=post');
    expect(json.requests.map((r: { status: number }) => r.status)).toEqual([503, 503, 200]);
  });

  it('matches the method when one is given', async () => {
    const { accessToken: token } = await signIn(app);
    await call(app, 'POST', '/dev/fail', {
      body: { method: 'post', path: '/v2/currency/swap/diamonds_energy' },
    });
    expect((await call(app, 'GET', '/v2/currency/swap/diamonds_energy', { token })).status).toBe(200);
    const post = await call(app, 'POST', '/v2/currency/swap/diamonds_energy', {
      body: { quantity: 1 },
      token,
    });
    expect(post.status).toBe(500);
    expect(post.json.error.code).toBe(500);
  });

  it('answers empty, garbage, a given record or late when asked', async () => {
    await call(app, 'POST', '/dev/empty', { body: { path: '/init' } });
    const empty = await app.inject({ method: 'POST', url: '/v2/init', payload: initBody });
    expect([empty.statusCode, empty.body]).toEqual([200, '']);

    await call(app, 'POST', '/dev/garbage', { body: { path: '/init' } });
    const garbage = await app.inject({ method: 'POST', url: '/v2/init', payload: initBody });
    expect(garbage.headers['content-type']).toContain('text/html');

    await call(app, 'POST', '/dev/answer', { body: { path: '/init', body: { rate: 1e-320, list: [] } } });
    const answer = await app.inject({ method: 'POST', url: '/v2/init', payload: initBody });
    expect([answer.statusCode, answer.json()]).toEqual([200, { rate: 1e-320, list: [] }]);

    await call(app, 'POST', '/dev/slow', { body: { path: '/init', ms: 150 } });
    const started = Date.now();
    expect((await init()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers a slowed request when the server closes, leaving no timer behind', async () => {
    await call(app, 'POST', '/dev/slow', { body: { path: '/init', ms: 60_000 } });
    const answer = app.inject({ method: 'POST', url: '/v2/init', payload: initBody });
    await new Promise((next) => setImmediate(next));
    const started = Date.now();
    await app.close();
    await answer;
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('drops the connection for status 0', async () => {
    await call(app, 'POST', '/dev/fail', { body: { path: '/init', status: 0 } });
    await expect(app.inject({ method: 'POST', url: '/v2/init', payload: initBody })).rejects.toThrow();
    expect((await init()).status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the seed and forgets sessions, codes and records', async () => {
    const { accessToken: token } = await signIn(app);
    await call(app, 'POST', '/v2/currency/swap/diamonds_energy', { body: { quantity: 5 }, token });
    await call(app, 'POST', '/v2/auth/presignup', { body: { email: 'new@example.com' } });
    await call(app, 'POST', '/dev/init-flags', { body: { maintance: true } });

    await call(app, 'POST', '/dev/reset');
    expect((await call(app, 'GET', '/v2/user', { token })).status).toBe(401);
    expect((await call(app, 'GET', '/dev/outbox')).json).toEqual([]);
    expect((await init()).json.server.maintance).toBe(false);
    const fresh = (await call(app, 'GET', '/dev/user?email=player@example.com')).json.profile;
    expect(fresh.balance.diamonds).toBe(1250);
    expect(
      (await call(app, 'POST', '/v2/auth/presignup', { body: { email: 'new@example.com' } })).status,
    ).toBe(200);
  });

  it('keeps state apart between servers', async () => {
    await withTestServer({}, async (other) => {
      await call(other, 'POST', '/dev/user', {
        body: { email: 'player@example.com', balance: { diamonds: 1 } },
      });
      const mine = (await call(app, 'GET', '/dev/user?email=player@example.com')).json.profile;
      expect(mine.balance.diamonds).toBe(1250);
    });
  });
});

describe('web build', () => {
  it('serves its files, falls back to index.html for app routes, and keeps API 404s as JSON', async () => {
    const root = mkdtempSync(join(tmpdir(), 'zirkelo-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    await withTestServer({ webRoot: root }, async (web) => {
      expect((await web.inject({ url: '/' })).body).toContain('id="root"');
      expect((await web.inject({ url: '/app.js' })).body).toBe('console.log(1)');
      expect((await web.inject({ url: '/Login' })).body).toContain('id="root"');
      expect((await web.inject({ url: '/missing.js' })).statusCode).toBe(404);
      const api = await web.inject({ url: '/v2/nothing' });
      expect([api.statusCode, api.json()]).toEqual([404, { error: { code: 404, detail: 'not found' } }]);
    });
  });

  it('says so when the build is missing', async () => {
    await withTestServer({ webRoot: join(tmpdir(), 'zirkelo-no-such-build') }, async (web) => {
      const page = await web.inject({ url: '/' });
      expect(page.statusCode).toBe(503);
      expect(page.body).toContain('web build is missing');
    });
  });
});
