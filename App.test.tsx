import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createApi } from './src/api';
import { TabHeader } from './src/component/TabHeader/TabHeader';
import { secureStorage } from './src/platform/secureStorage';
import { createMainStore } from './src/store/MainStore';
import { StoreProvider } from './src/store/StoreProvider';
import { dev, settle } from './src/test-utils/player';
import { useAlertSpy, useBackendSuite } from './src/test-utils/suite';
import { translated } from './src/translations';

const fontsLoaded = { value: false };
jest.mock('expo-font', () => ({ useFonts: () => [fontsLoaded.value, null] }));
const language = { code: 'en' as string | null };
jest.mock('./src/platform/language', () => ({ deviceLanguageCode: () => language.code }));
// 'unknown': the answer never comes, so the start-up waits and the first screen stays as drawn.
const network = { reachable: true as boolean | 'unknown' };
jest.mock('./src/platform/network', () => ({
  isInternetReachable: () =>
    network.reachable === 'unknown' ? new Promise(() => undefined) : Promise.resolve(network.reachable),
}));
jest.mock('./src/platform/device', () => jest.requireActual('./src/test-utils/device').testDevice());
jest.mock('./src/platform/settings', () => {
  const actual = jest.requireActual('./src/platform/settings');
  return {
    ...actual,
    settings: { ...actual.settings, deviceIdNamespace: '0c5f3d52-7a1e-4b8e-9d2a-5e6f7a8b9c0d' },
  };
});
// The welcome screen, made to fail to draw while a test asks for it.
const mockCrash = { on: false };
jest.mock('./src/screens/HomeScreen/HomeScreen', () => {
  const actual = jest.requireActual('./src/screens/HomeScreen/HomeScreen');
  const React = require('react');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      if (mockCrash.on) throw new Error('drawing failed');
      return React.createElement(actual.HomeScreen, props);
    },
  };
});

// eslint-disable-next-line import/first
import { AppRoot } from './App';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PLAYER = { email: 'player@example.com', password: 'player1' };
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  fontsLoaded.value = true;
  language.code = 'en';
  network.reachable = true;
  mockCrash.on = false;
  await AsyncStorage.setItem('seenStories', 'seen');
});

async function storeSession() {
  const tokens = await dev(backend.app, 'POST', 'session', { email: PLAYER.email });
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
  return tokens;
}

type Rewrite = (body: any) => unknown;

/** The suite's back end, with the answers of some operations (by "METHOD /path") rewritten. */
function rewriting(rewrites: Record<string, Rewrite>): AxiosAdapter {
  return async (config) => {
    const response = await backend.adapter(config);
    const rewrite = rewrites[`${config.method?.toUpperCase()} ${config.url}`];
    if (!rewrite) return response;
    const body = typeof response.data === 'string' && response.data !== '' ? JSON.parse(response.data) : {};
    const changed = rewrite(body);
    return { ...response, data: typeof changed === 'string' ? changed : JSON.stringify(changed) };
  };
}

const renderApp = (rewrites: Record<string, Rewrite> = {}) =>
  render(<AppRoot transport={backend.transport({ adapter: rewriting(rewrites) })} />);

describe('AppRoot', () => {
  it('draws no screen before the fonts are loaded', async () => {
    fontsLoaded.value = false;
    network.reachable = 'unknown';
    render(<AppRoot />);
    expect(screen.queryByText(/Play games/)).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
    await settle();
  });

  it.each([
    ['kk', 'ru'],
    ['ru', 'ru'],
    ['uk', 'en'],
    [null, 'en'],
  ])('on a device whose first language is %p draws the first screen in %s', async (code, expected) => {
    language.code = code;
    network.reachable = 'unknown';
    renderApp();
    expect(translated.language).toBe(expected);
    const desc = {
      en: 'Play games\nfor free\nand get\nreal prizes',
      ru: 'Бесплатно\nиграй в игры\nи получай\nреальные призы',
    };
    expect(await screen.findByText(desc[expected as 'en' | 'ru'])).toBeTruthy();
    await settle();
    translated.setLanguage('en');
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // React reports the error it caught; the test reads the screen instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('leaves a screen in the app texts from which the player restarts the app', async () => {
    mockCrash.on = true;
    renderApp();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Restart')).toBeTruthy();
    mockCrash.on = false;
    fireEvent.press(screen.getByTestId('crash-restart'));
    await waitFor(() => expect(screen.getByTestId('home-login')).toBeEnabled());
    expect(screen.queryByTestId('crash')).toBeNull();
  });

  it('lets a player with a stored session sign out: the app starts anew signed out', async () => {
    await storeSession();
    mockCrash.on = true;
    renderApp();
    expect(await screen.findByText('Sign out')).toBeTruthy();
    mockCrash.on = false;
    fireEvent.press(screen.getByTestId('crash-sign-out'));
    await waitFor(() => expect(screen.getByTestId('home-login')).toBeEnabled());
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    expect(screen.queryByTestId('tab-header')).toBeNull();
  });
});

describe('answers that are not what the app asked for', () => {
  // The profile parts that once blanked the app when they came as something else.
  const profileFaults: [string, Rewrite][] = [
    ['balance.diamonds as a record', (p) => ({ ...p, balance: { ...p.balance, diamonds: { n: 1 } } })],
    ['balance.energy as a record', (p) => ({ ...p, balance: { ...p.balance, energy: { n: 1 } } })],
    ['level.current as a record', (p) => ({ ...p, level: { ...p.level, current: { n: 3 } } })],
    ['social.avatar as a record', (p) => ({ ...p, social: { ...p.social, avatar: { uri: 'x' } } })],
    ['social.avatar as true', (p) => ({ ...p, social: { ...p.social, avatar: true } })],
    ['social.avatar as a number', (p) => ({ ...p, social: { ...p.social, avatar: 7 } })],
    ['balance as a list', (p) => ({ ...p, balance: [1, 2] })],
    ['level.points as a text', (p) => ({ ...p, level: { ...p.level, points: '1/2' } })],
    ['social as a number', (p) => ({ ...p, social: 5 })],
  ];

  it.each(profileFaults)('a start-up profile with %s opens the tabs', async (name, fault) => {
    await storeSession();
    renderApp({ 'GET /user': (body) => ({ ...body, profile: fault(body.profile) }) });
    // Without a readable social record the nickname is empty: the player finishes the sign-up.
    expect(await screen.findByTestId(name === 'social as a number' ? 'nickname' : 'tab-header')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('crash')).toBeNull();
  });

  const signIns = [
    ['sign-in', '/auth/login'],
    ['sign-up', '/auth/signup'],
  ] as const;

  it.each(
    signIns.flatMap(([kind, path]) =>
      profileFaults.map(([name, fault]) => [kind, name, path, fault] as const),
    ),
  )('a %s answer whose profile has %s opens a session that the header draws', async (_k, _n, path, fault) => {
    const transport = backend.transport({
      adapter: rewriting({ [`POST ${path}`]: (body) => ({ ...body, profile: fault(body.profile) }) }),
    });
    const store = createMainStore({ api: createApi(transport) });
    await store.initialize();
    if (path === '/auth/login') {
      expect(await store.login(PLAYER.email, PLAYER.password)).toBe('signedIn');
    } else {
      await dev(backend.app, 'POST', 'codes', { codes: ['1234'] });
      await store.api.auth.presignup('new@example.com');
      const result = await store.api.auth.signup({
        email: 'new@example.com',
        password: 'secret12',
        deviceId: store.deviceId,
        code: '1234',
      });
      expect(store.handleLoginResults(result)).toBe('signedIn');
    }
    const { balance, level, social } = store.profile!;
    expect([balance.diamonds, balance.energy, level.current].map((n) => Number.isFinite(n))).toEqual([
      true,
      true,
      true,
    ]);
    expect(level.points.every((n) => Number.isFinite(n))).toBe(true);
    expect(['string', 'undefined'].includes(typeof social.avatar) || social.avatar === null).toBe(true);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider store={store}>
          <TabHeader onProfile={() => undefined} onEnergy={() => undefined} />
        </StoreProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    await settle();
  });

  it('a start-up answer of wrong types leaves the welcome screen usable', async () => {
    renderApp({
      'POST /init': () => ({
        application: { authMethods: { google: true }, countries: 'all', updates: 5 },
        server: [],
      }),
    });
    await waitFor(() => expect(screen.getByTestId('home-login')).toBeEnabled());
    expect(screen.queryByTestId('crash')).toBeNull();
  });

  it.each<[string, Rewrite]>([
    ['an HTML page', () => '<!doctype html><p>proxy</p>'],
    ['an empty body', () => ''],
    ['a list', () => [1, 2, 3]],
    ['a profile that is a text', () => ({ profile: 'me' })],
  ])('a start-up profile answer of %s keeps the player waiting, not signed out', async (_name, rewrite) => {
    await storeSession();
    renderApp({ 'GET /user': rewrite });
    await settle();
    expect(screen.getByTestId('home-login')).toBeDisabled();
    expect(screen.queryByTestId('crash')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).not.toBeNull();
  });

  it.each<[string, Rewrite]>([
    ['an HTML page', () => '<html>'],
    ['a profile without tokens', (body) => ({ profile: body.profile })],
    ['tokens of the wrong type', (body) => ({ ...body, tokens: { accessToken: 1, refreshToken: [] } })],
  ])('a sign-in answer of %s shows the standard alert on the sign-in screen', async (_name, rewrite) => {
    renderApp({ 'POST /auth/login': rewrite });
    await waitFor(() => expect(screen.getByTestId('home-login')).toBeEnabled());
    fireEvent.press(screen.getByTestId('home-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), PLAYER.email);
    fireEvent.changeText(screen.getByTestId('login-password'), PLAYER.password);
    fireEvent.press(screen.getByTestId('login-enter'));
    await waitFor(() => expect(alerts.standardCount()).toBe(1));
    expect(screen.queryByTestId('crash')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });

  it.each<[string, Rewrite, { diamonds?: number; rate?: number }]>([
    [
      'diamonds as a record',
      (b) => ({ ...b, user: { balance: { diamonds: { n: 1 } } } }),
      { diamonds: undefined },
    ],
    ['a rate as a text', (b) => ({ ...b, swap: { rate: '10' } }), { rate: undefined }],
    ['no user and no swap', () => ({ other: true }), { diamonds: undefined, rate: undefined }],
  ])('the energy offer with %s reads as absent', async (_name, rewrite, expected) => {
    await storeSession();
    const api = createApi(
      backend.transport({ adapter: rewriting({ 'GET /currency/swap/diamonds_energy': rewrite }) }),
    );
    await expect(api.currency.swapInfo()).resolves.toMatchObject(expected);
  });
});
