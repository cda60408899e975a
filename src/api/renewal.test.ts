import { secureStorage } from '../platform/secureStorage';
import { useFakeClock } from '../test-utils/clock';
import { dev, requestCount, settle } from '../test-utils/player';
import { useBackendSuite } from '../test-utils/suite';
import { endLostSession } from './attachedSession';
import { FAILURE, isLoginLost, TransportError } from './errors';

// The renewal of an expired access token against the local back end's own session handling:
// its refresh tokens are single-use, so a second renewal with a spent token would end the session.
const backend = useBackendSuite();
const PLAYER = 'player@example.com';

const refreshCount = () => requestCount(backend.app, 'POST', '/auth/refresh');
const stored = async () => ({
  accToken: await secureStorage.getItem('accToken'),
  refreshToken: await secureStorage.getItem('refreshToken'),
});

beforeEach(async () => {
  const tokens = await dev(backend.app, 'POST', 'session', { email: PLAYER });
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
});
const clock = useFakeClock({ manual: true });

describe('token renewal', () => {
  it('five calls that meet a 401 together share one renewal and all get their data', async () => {
    const api = backend.api();
    await dev(backend.app, 'POST', 'expire-access');
    const profiles = await Promise.all(Array.from({ length: 5 }, () => api.user.profile()));
    for (const profile of profiles) expect(profile.email).toBe(PLAYER);
    expect(await refreshCount()).toBe(1);
    // The rotated session goes on working: a later expiry renews once more.
    await dev(backend.app, 'POST', 'expire-access');
    await expect(api.user.profile()).resolves.toHaveProperty('email', PLAYER);
    expect(await refreshCount()).toBe(2);
  });

  it('a call whose 401 arrives after another call renewed repeats with the new token without renewing', async () => {
    clock.start();
    const api = backend.api();
    await dev(backend.app, 'POST', 'expire-access');
    // The first request is held back, so its 401 arrives after the second call has renewed.
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/user', ms: 300 });
    const late = api.user.profile();
    await settle();
    await expect(api.user.profile()).resolves.toHaveProperty('email', PLAYER);
    expect(await refreshCount()).toBe(1);
    await clock.advanceAsync(300);
    await expect(late).resolves.toHaveProperty('email', PLAYER);
    expect(await refreshCount()).toBe(1);
  });

  it('ends in "loginLost" when the refresh token is refused', async () => {
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    await dev(backend.app, 'POST', 'expire-access');
    await expect(backend.api().user.profile()).rejects.toBe(FAILURE.loginLost);
  });

  it('ends in "loginLost" without asking for a renewal when no token is stored', async () => {
    await secureStorage.removeItem('accToken');
    await secureStorage.removeItem('refreshToken');
    await expect(backend.api().user.profile()).rejects.toBe(FAILURE.loginLost);
    expect(await refreshCount()).toBe(0);
  });

  it.each([
    ['a server error', 503],
    ['too many requests', 429],
    ['a request time-out', 408],
    ['no answer', 0],
  ])('keeps the session when the renewal meets %s, and the next call renews', async (_name, status) => {
    const api = backend.api();
    const before = await stored();
    await dev(backend.app, 'POST', 'expire-access');
    await dev(backend.app, 'POST', 'fail', { method: 'POST', path: '/auth/refresh', status });
    const failure = await api.user.profile().catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ status: status === 0 ? undefined : status });
    expect(await stored()).toEqual(before);
    await expect(api.user.profile()).resolves.toHaveProperty('email', PLAYER);
  });

  it.each([
    ['an HTML page', 'garbage'],
    ['an empty answer', 'empty'],
  ])('keeps the session when the renewal answers 200 with %s', async (_name, fault) => {
    const api = backend.api();
    const before = await stored();
    await dev(backend.app, 'POST', 'expire-access');
    await dev(backend.app, 'POST', fault, { method: 'POST', path: '/auth/refresh' });
    await expect(api.user.profile()).rejects.toBeInstanceOf(TransportError);
    expect(await stored()).toEqual(before);
    await expect(api.user.profile()).resolves.toHaveProperty('email', PLAYER);
  });

  it('renews at most once per call: a 401 after the renewal is "loginLost"', async () => {
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 401, times: 2 });
    await expect(backend.api().user.profile()).rejects.toBe(FAILURE.loginLost);
    expect(await refreshCount()).toBe(1);
  });

  it('a renewal slower than the time limit: the caller gives up, the renewal still stores its tokens', async () => {
    clock.start();
    const api = backend.api({ timeoutMs: 1000 });
    const before = await stored();
    await dev(backend.app, 'POST', 'expire-access');
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: '/auth/refresh', ms: 3000 });
    const waiting = api.user.profile().catch((reason: unknown) => reason);
    await clock.advanceAsync(1000);
    const failure = await waiting;
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ answered: false, path: '/user' });
    // A call shortly before the answer waits for the same renewal instead of spending the
    // refresh token again.
    await clock.advanceAsync(1500);
    const meanwhile = api.user.profile();
    await clock.advanceAsync(500);
    await settle();
    const after = await stored();
    expect(after.refreshToken).toEqual(expect.any(String));
    expect(after.refreshToken).not.toBe(before.refreshToken);
    await expect(meanwhile).resolves.toHaveProperty('email', PLAYER);
    await expect(api.user.profile()).resolves.toHaveProperty('email', PLAYER);
    expect(await refreshCount()).toBe(1);
  });

  it('a refused renewal logs out once and sends one caller to the start, however many calls were waiting', async () => {
    clock.start();
    const api = backend.api();
    let loggedOut = 0;
    api.session.setLoginLostHandler(() => {
      loggedOut += 1;
      void api.session.close();
    });
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    await dev(backend.app, 'POST', 'expire-access');
    // Ten of the calls are answered only after the first ones have lost the session.
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/user', ms: 200, times: 10 });
    const calls = Array.from({ length: 50 }, () =>
      api.user.profile().then(
        () => false,
        (reason: unknown) => isLoginLost(reason) && endLostSession(api.session),
      ),
    );
    await settle();
    await clock.advanceAsync(200);
    const toStart = await Promise.all(calls);
    expect(loggedOut).toBe(1);
    expect(toStart.filter(Boolean)).toHaveLength(1);
    expect(await refreshCount()).toBe(1);
    expect(await stored()).toEqual({ accToken: null, refreshToken: null });
  });

  it('never writes a token into the diagnostic log', async () => {
    const api = backend.api();
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const tokens = Object.values(await stored());
    await dev(backend.app, 'POST', 'expire-access');
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 500 });
    await expect(api.user.profile()).rejects.toMatchObject({ status: 500 });
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    await dev(backend.app, 'POST', 'expire-access');
    await expect(api.user.profile()).rejects.toBe(FAILURE.loginLost);
    const renewed = Object.values(await stored());
    expect(lines.length).toBeGreaterThan(0);
    for (const token of [...tokens, ...renewed]) {
      if (token) for (const line of lines) expect(line).not.toContain(token);
    }
  });
});
