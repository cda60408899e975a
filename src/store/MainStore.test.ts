import type { AxiosAdapter } from 'axios';

import { createApi, createTransport } from '../api';
import { showAlert } from '../platform/alert';
import { deviceUniqueId, nativeBuildVersion } from '../platform/device';
import { isInternetReachable } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { driver } from '../platform/secureStoreDriver';
import { useFakeClock } from '../test-utils/clock';
import { dev, requestCount, settle } from '../test-utils/player';
import { useBackendSuite } from '../test-utils/suite';
import { createMainStore, INIT_RETRY_MS, type MainStore } from './MainStore';
import { buildNumberOf, deviceIdFor, initResultOf } from './startup';

jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn() }));
jest.mock('../platform/device', () => jest.requireActual('../test-utils/device').testDevice());
jest.mock('../platform/settings', () => {
  const actual = jest.requireActual('../platform/settings');
  return {
    ...actual,
    settings: { ...actual.settings, deviceIdNamespace: '0c5f3d52-7a1e-4b8e-9d2a-5e6f7a8b9c0d' },
  };
});
jest.mock('../platform/language', () => ({ deviceLanguageCode: () => 'kk' }));
// The store tells its callers how a call ended and alerts nobody itself.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const PLAYER = { email: 'player@example.com', password: 'player1' };
const NAMESPACE = '0c5f3d52-7a1e-4b8e-9d2a-5e6f7a8b9c0d';

const backend = useBackendSuite();
let initBodies: any[];

async function storeSession(tokens: { accessToken: string; refreshToken: string }) {
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
}

const stored = async () => ({
  accToken: await secureStorage.getItem('accToken'),
  refreshToken: await secureStorage.getItem('refreshToken'),
});

const initRequests = () => requestCount(backend.app, 'POST', '/init');
const profileRequests = () => requestCount(backend.app, 'GET', '/user');

/** Waits, on real timers, until a sign-in or start-up step has come back. */
async function until(condition: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 5));
  }
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  initBodies = [];
  backend.app.addHook('preHandler', async (request) => {
    if (request.url === '/v2/init') initBodies.push(request.body);
  });
  jest.mocked(isInternetReachable).mockResolvedValue(true);
  jest.mocked(deviceUniqueId).mockResolvedValue('device-1');
  jest.mocked(nativeBuildVersion).mockReturnValue('57');
});
const clock = useFakeClock({ manual: true });

describe('initialize', () => {
  type Case = {
    name: string;
    arrange: () => Promise<unknown>;
    result: unknown;
    initialized: boolean;
    registered: boolean;
    tokensKept?: boolean;
    tokensRemoved?: boolean;
    /** The start-up is not done and asks again in 4,000 ms. */
    retrying?: boolean;
  };

  const cases: Case[] = [
    {
      name: 'offline: no internet, nothing sent',
      arrange: async () => jest.mocked(isInternetReachable).mockResolvedValue(false),
      result: { res: 'noInternet' },
      initialized: false,
      registered: false,
    },
    {
      name: 'no stored session',
      arrange: async () => undefined,
      result: undefined,
      initialized: true,
      registered: false,
    },
    {
      name: 'a stored session the server accepts',
      arrange: async () => storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email })),
      result: undefined,
      initialized: true,
      registered: true,
      tokensKept: true,
    },
    {
      name: 'a stored session the server refuses: logged out, tokens removed',
      arrange: async () => storeSession({ accessToken: 'stale-access', refreshToken: 'stale-refresh' }),
      result: undefined,
      initialized: true,
      registered: false,
      tokensRemoved: true,
    },
    {
      name: 'a stored session while /user fails with a server error: not done, tokens kept, asked again',
      arrange: async () => {
        await storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email }));
        await dev(backend.app, 'POST', 'fail', { path: '/user', status: 500 });
      },
      result: undefined,
      initialized: false,
      retrying: true,
      registered: false,
      tokensKept: true,
    },
    {
      name: 'a stored session while /user gets no answer: not done, tokens kept, asked again',
      arrange: async () => {
        await storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email }));
        await dev(backend.app, 'POST', 'fail', { path: '/user', status: 0 });
      },
      result: undefined,
      initialized: false,
      retrying: true,
      registered: false,
      tokensKept: true,
    },
    {
      name: 'an expired stored session while the renewal meets a server error: not done, tokens kept, asked again',
      arrange: async () => {
        await storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email }));
        await dev(backend.app, 'POST', 'expire-access', {});
        await dev(backend.app, 'POST', 'fail', { path: '/auth/refresh', status: 502 });
      },
      result: undefined,
      initialized: false,
      retrying: true,
      registered: false,
      tokensKept: true,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { arrange, result, initialized, registered, tokensKept, tokensRemoved, retrying } = c;
    clock.start();
    await arrange();
    const before = await stored();
    const store = backend.store();
    await expect(store.initialize()).resolves.toEqual(result);
    await settle();
    expect(store.initialized).toBe(initialized);
    expect(store.registered).toBe(registered);
    if (registered) expect(store.profile?.social.nickname).toBe('player_one');
    if (tokensKept) expect(await stored()).toEqual(before);
    if (tokensRemoved) expect(await stored()).toEqual({ accToken: null, refreshToken: null });
    if (!initialized && !retrying) expect(await initRequests()).toBe(0);
    expect(jest.getTimerCount()).toBe(retrying ? 1 : 0);
  });

  it('keeps a stored session through profile loads that fail, until one loads', async () => {
    clock.start();
    await storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email }));
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 503 });
    const store = backend.store();
    await store.initialize();
    await dev(backend.app, 'POST', 'garbage', { method: 'GET', path: '/user' });
    // Not done: the welcome screen offers no sign-in while the stored session may be good.
    expect(store).toMatchObject({ initialized: false, registered: false });
    await clock.advanceAsync(INIT_RETRY_MS - 1);
    expect(await profileRequests()).toBe(1);
    await clock.advanceAsync(1);
    await settle();
    expect(await profileRequests()).toBe(2);
    expect(store).toMatchObject({ initialized: false, registered: false });
    await clock.advanceAsync(INIT_RETRY_MS);
    await settle();
    expect(await profileRequests()).toBe(3);
    expect(store).toMatchObject({ initialized: true, registered: true });
    expect(store.profile?.social.nickname).toBe('player_one');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends the waiting signed out when a retry finds the session refused', async () => {
    clock.start();
    await storeSession(await dev(backend.app, 'POST', 'session', { email: PLAYER.email }));
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 0 });
    const store = backend.store();
    await store.initialize();
    expect(store.initialized).toBe(false);
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER.email });
    await dev(backend.app, 'POST', 'expire-access');
    await clock.advanceAsync(INIT_RETRY_MS);
    await settle();
    expect(store).toMatchObject({ initialized: true, registered: false });
    expect(await stored()).toEqual({ accToken: null, refreshToken: null });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('offline schedules nothing: the chain ends there', async () => {
    clock.start();
    jest.mocked(isInternetReachable).mockResolvedValue(false);
    await backend.store().initialize();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('retries a failed /init once every 4,000 ms until one run gets through', async () => {
    clock.start();
    await dev(backend.app, 'POST', 'fail', { path: '/init', status: 502, times: 2 });
    const store = backend.store();

    await expect(store.initialize()).resolves.toEqual({ res: 'notReached' });
    expect(store.initialized).toBe(false);
    expect(jest.getTimerCount()).toBe(1);

    await clock.advanceAsync(INIT_RETRY_MS - 1);
    expect(await initRequests()).toBe(1);
    await clock.advanceAsync(1);
    await settle();
    expect(await initRequests()).toBe(2);
    expect(store.initialized).toBe(false);

    await clock.advanceAsync(INIT_RETRY_MS);
    await settle();
    expect(await initRequests()).toBe(3);
    expect(store.initialized).toBe(true);
    // The successful run schedules nothing more.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats an /init answer that is not JSON as not reached', async () => {
    clock.start();
    await dev(backend.app, 'POST', 'garbage', { path: '/init' });
    const store = backend.store();
    await expect(store.initialize()).resolves.toEqual({ res: 'notReached' });
    expect(store.initialized).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('ends the chain when a retry finds the internet gone', async () => {
    clock.start();
    await dev(backend.app, 'POST', 'fail', { path: '/init', times: 5 });
    await backend.store().initialize();
    jest.mocked(isInternetReachable).mockResolvedValue(false);
    await clock.advanceAsync(INIT_RETRY_MS);
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(await initRequests()).toBe(1);
  });

  it('sends the device description with the derived device id, the build and the language', async () => {
    const store = backend.store();
    await store.initialize();
    expect(store.deviceId).toBe(deviceIdFor('device-1', NAMESPACE));
    expect(initBodies).toEqual([
      {
        build: 57,
        device: { id: store.deviceId, platform: 'android', lang: 'kk', info: expect.any(Object) },
      },
    ]);
    expect(Object.keys(initBodies[0].device.info)).toHaveLength(16);
    expect(await dev(backend.app, 'GET', 'violations')).toEqual([]);
  });

  it('starts a device without an identifier, sending a null id', async () => {
    jest.mocked(deviceUniqueId).mockResolvedValue(null);
    jest.mocked(nativeBuildVersion).mockReturnValue('0');
    const store = backend.store();
    await store.initialize();
    expect(store.initialized).toBe(true);
    expect(store.deviceId).toBe('');
    expect(initBodies[0]).toMatchObject({ build: 1, device: { id: null } });
    expect(await dev(backend.app, 'GET', 'violations')).toEqual([]);
  });

  it('reports the server flags, the update winning over maintenance', async () => {
    await dev(backend.app, 'POST', 'init-flags', {
      critical: true,
      new: true,
      maintance: true,
      link: 'https://store.example/app',
    });
    const store = backend.store();
    await expect(store.initialize()).resolves.toEqual({
      res: 'criticalUpdate',
      link: 'https://store.example/app',
    });
    expect(store.initilizeInfo.server?.maintance).toBe(true);
  });
});

describe('the flags of the /init answer', () => {
  it.each([
    [
      'critical and new',
      { application: { updates: { critical: true, new: true, link: 'L' } } },
      'criticalUpdate',
    ],
    [
      'critical with maintenance',
      { application: { updates: { critical: true } }, server: { maintance: true } },
      'criticalUpdate',
    ],
    [
      'new with maintenance',
      { application: { updates: { new: true } }, server: { maintance: true } },
      'needUpdate',
    ],
    ['maintenance only', { server: { maintance: true } }, 'maintance'],
    [
      'nothing set',
      { application: { updates: { critical: false, new: false } }, server: { maintance: false } },
      undefined,
    ],
    ['no application and no server', {}, undefined],
    [
      'flags that are not booleans',
      { application: { updates: { critical: 'yes', new: 1 } }, server: { maintance: 'true' } },
      undefined,
    ],
    ['parts that are not records', { application: 'x', server: null }, undefined],
  ])('%s gives %p', (_name, info, res) => {
    expect(initResultOf(info as never)?.res).toBe(res);
  });

  it('carries the update link, or none', () => {
    expect(initResultOf({ application: { updates: { new: true, link: 'L' } } } as never)).toEqual({
      res: 'needUpdate',
      link: 'L',
    });
    expect(initResultOf({ application: { updates: { new: true } } } as never)).toEqual({
      res: 'needUpdate',
      link: undefined,
    });
  });
});

describe('the device id', () => {
  it('is the version-5 UUID of the identifier under the namespace (published test vector)', () => {
    expect(deviceIdFor('python.org', '6ba7b810-9dad-11d1-80b4-00c04fd430c8')).toBe(
      '886313e1-3b8a-5372-9b90-0c9aee199e5d',
    );
  });
});

describe('the build number', () => {
  it.each([
    ['57', 57],
    [' 12 ', 12],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['-3', 1],
    [null, 1],
    [undefined, 1],
  ])('%p is sent as %p', (text, build) => {
    expect(buildNumberOf(text)).toBe(build);
  });
});

describe('handleLoginResults', () => {
  const profile = { email: 'x@example.com', social: { nickname: 'x' } };

  /** A store whose calls are all answered 200 with `body`. */
  const storeAnswering = (body: unknown) => {
    const adapter: AxiosAdapter = async (config) => ({
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    return createMainStore({ api: createApi(createTransport({ adapter })) });
  };

  it.each([
    ['a body that is not a record', '<html>'],
    ['no tokens', { profile }],
    ['tokens without a profile', { tokens: { accessToken: 'a', refreshToken: 'r' } }],
    ['an empty access token', { profile, tokens: { accessToken: '', refreshToken: 'r' } }],
    ['a refresh token that is not a text', { profile, tokens: { accessToken: 'a', refreshToken: 5 } }],
  ])('a sign-in answer with %s fails and stores nothing', async (_name, body) => {
    const store = storeAnswering(body);
    expect(await store.login(PLAYER.email, PLAYER.password)).toBe('failed');
    expect(store).toMatchObject({ loggingIn: false, registered: false, profile: undefined });
    expect(await stored()).toEqual({ accToken: null, refreshToken: null });
  });

  it('opens the session from a sign-in answer', async () => {
    const store = backend.store();
    const outcome = store.login(PLAYER.email, PLAYER.password);
    expect(store.loggingIn).toBe(true);
    expect(await outcome).toBe('signedIn');
    expect(store).toMatchObject({ loggingIn: false, registered: true, registeringMethod: '' });
    expect(store.profile?.social.nickname).toBe('player_one');
    expect((await stored()).refreshToken).toEqual(expect.any(String));
  });

  it('keeps the session when storage fails, and logs no token', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    jest.spyOn(driver, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = storeAnswering({
      profile,
      tokens: { accessToken: 'secret-a', refreshToken: 'secret-r' },
    });
    expect(await store.login(PLAYER.email, PLAYER.password)).toBe('signedIn');
    await settle();
    expect(store.registered).toBe(true);
    expect(lines.some((line) => line.includes('could not store'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret-/);
  });
});

describe('login', () => {
  it('marks a refused password, and nothing else', async () => {
    const store = backend.store();
    expect(await store.login(PLAYER.email, 'wrong-password')).toBe('refused');
    expect(store).toMatchObject({ loggingIn: false, loginPasswordIncorrect: true, registered: false });
    expect(showAlert).not.toHaveBeenCalled();
    store.resetLogin();
    expect(store.loginPasswordIncorrect).toBe(false);
  });
});

describe('a social sign-in the server refuses', () => {
  it.each([
    ['Google', '/auth/google', (store: MainStore) => store.googleLogin('not-a-test-token')],
    ['Apple', '/auth/appleid', (store: MainStore) => store.googleApple('not-a-test-token')],
  ])(
    'with %s resolves to "failed" for its caller to tell, and opens no session',
    async (_name, path, signIn) => {
      const store = backend.store();
      const outcome = signIn(store);
      expect(store.loggingIn).toBe(true);
      expect(await outcome).toBe('failed');
      expect(store).toMatchObject({ loggingIn: false, registered: false, profile: undefined });
      expect(await requestCount(backend.app, 'POST', path)).toBe(1);
      expect(await stored()).toEqual({ accToken: null, refreshToken: null });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('registerPushNotifications', () => {
  const messaging = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
    '@react-native-firebase/messaging',
  );
  const firebase = jest.requireMock<typeof import('@react-native-firebase/app')>(
    '@react-native-firebase/app',
  );
  const registrations = () => requestCount(backend.app, 'POST', '/notifications/registration');

  it.each([
    ['authorized', messaging.AuthorizationStatus.AUTHORIZED],
    ['provisional', messaging.AuthorizationStatus.PROVISIONAL],
  ])('with permission %s registers the messaging token of Firebase', async (_name, status) => {
    const steps: string[] = [];
    jest.spyOn(messaging, 'requestPermission').mockImplementation(async () => {
      steps.push('permission');
      return status;
    });
    jest.spyOn(messaging, 'registerDeviceForRemoteMessages').mockImplementation(async () => {
      steps.push('remote messages');
    });
    jest.spyOn(messaging, 'getToken').mockImplementation(async () => {
      steps.push('token');
      return 'fcm-token-1';
    });
    const store = await backend.signedIn();
    await expect(store.registerPushNotifications()).resolves.toBe(true);
    expect(steps).toEqual(['permission', 'remote messages', 'token']);
    expect(await registrations()).toBe(1);
  });

  it.each<[string, () => void]>([
    [
      'permission is denied',
      () =>
        jest.spyOn(messaging, 'requestPermission').mockResolvedValue(messaging.AuthorizationStatus.DENIED),
    ],
    [
      'Firebase gives no token',
      () => {
        jest
          .spyOn(messaging, 'requestPermission')
          .mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
        jest.spyOn(messaging, 'getToken').mockResolvedValue('');
      },
    ],
    [
      'the build has no Firebase app',
      () =>
        jest.spyOn(firebase, 'getApp').mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        }),
    ],
  ])('resolves false and sends nothing when %s', async (_name, arrange) => {
    arrange();
    const store = await backend.signedIn();
    await expect(store.registerPushNotifications()).resolves.toBe(false);
    expect(await registrations()).toBe(0);
  });
});

describe('a start-up run that overlaps a sign-in', () => {
  async function signInDuringStartup(store: MainStore) {
    const running = store.initialize();
    store.login(PLAYER.email, PLAYER.password);
    await until(() => !store.loggingIn);
    // The sign-in came back while the start-up run was still waiting for its answers.
    expect(store.initialized).toBe(false);
    const result = await running;
    await settle();
    return result;
  }

  it('without a stored session does not sign the new session out', async () => {
    await dev(backend.app, 'POST', 'slow', { path: '/init', ms: 400 });
    const store = backend.store();
    await signInDuringStartup(store);
    expect(store.initialized).toBe(true);
    expect(store.registered).toBe(true);
    expect(store.profile?.social.nickname).toBe('player_one');
  });

  it('with a refused stored session does not remove the new session', async () => {
    await storeSession({ accessToken: 'stale-access', refreshToken: 'stale-refresh' });
    await dev(backend.app, 'POST', 'slow', { path: '/user', ms: 400 });
    await dev(backend.app, 'POST', 'fail', { path: '/user', status: 401, times: 2 });
    const store = backend.store();
    await signInDuringStartup(store);
    expect(store.registered).toBe(true);
    const tokens = await stored();
    expect(tokens.refreshToken).toEqual(expect.any(String));
    expect(tokens.refreshToken).not.toBe('stale-refresh');
    // The new session still works.
    await store.reloadUser();
    expect(
      await dev(backend.app, 'GET', 'requests?path=/user').then((r: any) => r.requests.at(-1).status),
    ).toBe(200);
  });
});
