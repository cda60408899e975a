import type { FastifyInstance } from 'fastify';

import { secureStorage } from '../platform/secureStorage';
import { connectBackend } from '../test-utils/backend';
import { TransportError } from './errors';
import { signedRequest } from './signedRequest';

// The renewal of an expired access token against the local back end's own session handling:
// its refresh tokens are single-use, so a second renewal with a spent token would end the session.
let app: FastifyInstance;

async function dev<T>(method: 'GET' | 'POST', url: string, payload?: object): Promise<T> {
  const reply = await app.inject({ method, url, payload });
  expect(reply.statusCode).toBe(200);
  return reply.json() as T;
}

const refreshCount = async () =>
  (await dev<{ count: number }>('GET', '/dev/requests?path=/auth/refresh&method=POST')).count;

beforeEach(async () => {
  app = connectBackend();
  const tokens = await dev<{ accessToken: string; refreshToken: string }>('POST', '/dev/session', {
    email: 'player@example.com',
  });
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
});

describe('token renewal', () => {
  it('five calls that meet a 401 together share one renewal and all get their data', async () => {
    await dev('POST', '/dev/expire-access');
    const answers = await Promise.all(Array.from({ length: 5 }, () => signedRequest('/user', {}, 'get')));
    for (const answer of answers) expect(answer.profile.email).toBe('player@example.com');
    expect(await refreshCount()).toBe(1);
    // The rotated session goes on working: a later expiry renews once more.
    await dev('POST', '/dev/expire-access');
    await expect(signedRequest('/user', {}, 'get')).resolves.toHaveProperty('profile');
    expect(await refreshCount()).toBe(2);
  });

  it('a call whose 401 arrives after another call renewed repeats with the new token without renewing', async () => {
    await dev('POST', '/dev/expire-access');
    // The first request is held back, so its 401 arrives after the second call has renewed.
    await dev('POST', '/dev/slow', { method: 'GET', path: '/user', ms: 300 });
    const late = signedRequest('/user', {}, 'get');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(signedRequest('/user', {}, 'get')).resolves.toHaveProperty('profile');
    expect(await refreshCount()).toBe(1);
    await expect(late).resolves.toHaveProperty('profile');
    expect(await refreshCount()).toBe(1);
  });

  it.each([
    [
      'the refresh token is refused',
      async () => dev('POST', '/dev/revoke-sessions', { email: 'player@example.com' }),
    ],
    [
      'no token is stored',
      async () => {
        await secureStorage.removeItem('accToken');
        await secureStorage.removeItem('refreshToken');
      },
    ],
  ])('ends in "loginLost" when %s', async (_name, arrange) => {
    await arrange();
    await dev('POST', '/dev/expire-access');
    await expect(signedRequest('/user', {}, 'get')).rejects.toBe('loginLost');
  });

  it.each([
    ['a server error', 503],
    ['no answer', 0],
  ])('keeps the session when the renewal meets %s, and the next call renews', async (_name, status) => {
    const before = await secureStorage.getItem('refreshToken');
    await dev('POST', '/dev/expire-access');
    await dev('POST', '/dev/fail', { method: 'POST', path: '/auth/refresh', status });
    const failure = await signedRequest('/user', {}, 'get').catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ status: status === 0 ? undefined : status });
    expect(await secureStorage.getItem('refreshToken')).toBe(before);
    await expect(signedRequest('/user', {}, 'get')).resolves.toHaveProperty('profile');
  });

  it('renews at most once per call: a 401 after the renewal is "loginLost"', async () => {
    await dev('POST', '/dev/fail', { method: 'GET', path: '/user', status: 401, times: 2 });
    await expect(signedRequest('/user', {}, 'get')).rejects.toBe('loginLost');
    expect(await refreshCount()).toBe(1);
  });

  it('never writes a token into the diagnostic log', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const tokens = [await secureStorage.getItem('accToken'), await secureStorage.getItem('refreshToken')];
    await dev('POST', '/dev/expire-access');
    await dev('POST', '/dev/fail', { method: 'GET', path: '/user', status: 500 });
    await expect(signedRequest('/user', {}, 'get')).rejects.toMatchObject({ status: 500 });
    await dev('POST', '/dev/revoke-sessions', { email: 'player@example.com' });
    await dev('POST', '/dev/expire-access');
    await expect(signedRequest('/user', {}, 'get')).rejects.toBe('loginLost');
    const renewed = [await secureStorage.getItem('accToken'), await secureStorage.getItem('refreshToken')];
    expect(lines.length).toBeGreaterThan(0);
    for (const token of [...tokens, ...renewed]) {
      if (token) for (const line of lines) expect(line).not.toContain(token);
    }
  });
});
