import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { questionPressed } from '../../navigation/askQuestion';
import { resetTo } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { logAttributionEvent, startAttribution } from '../../platform/attribution';
import { INIT_RETRY_MS, type MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useBackendSuite } from '../../test-utils/suite';
import { HomeScreen } from './HomeScreen';
import { UPDATE_BUTTON } from './startupQuestion';

jest.mock('../../platform/attribution', () => ({
  startAttribution: jest.fn(),
  logAttributionEvent: jest.fn(),
}));
jest.mock('../../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
// The stories were seen on this installation: they stay out of the way of the routes under test.
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: { getItem: jest.fn(async () => 'seen'), setItem: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/device', () => jest.requireActual('../../test-utils/device').testDevice());
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return {
    ...actual,
    settings: { ...actual.settings, deviceIdNamespace: '0c5f3d52-7a1e-4b8e-9d2a-5e6f7a8b9c0d' },
  };
});
jest.mock('../../platform/push', () => ({
  requestPushPermission: jest.fn(async () => false),
  getPushToken: jest.fn(async () => null),
  clearBadge: jest.fn(async () => undefined),
}));

const backend = useBackendSuite();
let store: MainStore;
/** The top lines of the question dialogs, in the order they were opened. */
let dialogs: string[];
/** The request id of the newest dialog, through which a test presses its buttons. */
let shownRequest: string | undefined;
let warnSpy: jest.SpyInstance;

function QuestionShown({ route }: StackScreenProps<SCREENS.Question>) {
  const { topLine, requestId } = route.params;
  useEffect(() => {
    dialogs.push(topLine);
    shownRequest = requestId;
  }, [route.params, topLine, requestId]);
  return <Text>{`route Question ${topLine}`}</Text>;
}

const openHome = () =>
  renderStack({ store, screens: { [SCREENS.Home]: HomeScreen, [SCREENS.Question]: QuestionShown } });
const stackNames = (ref: ReturnType<typeof openHome>) => ref.getRootState()?.routes.map((r) => r.name);
const events = () => jest.mocked(logAttributionEvent).mock.calls;

/** An attribution start that answers only when the test says so. */
function heldAttribution() {
  const held: { answer: () => void; fail: () => void } = { answer: () => undefined, fail: () => undefined };
  jest.mocked(startAttribution).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        held.answer = resolve;
        held.fail = () => reject(new Error('attribution start failed'));
      }),
  );
  return held;
}

/** Renders the welcome screen and waits until the start-up run has enabled it. */
async function openInitializedHome() {
  const ref = openHome();
  for (let i = 0; i < 10 && !store.initialized; i += 1) await settle();
  expect(store.initialized).toBe(true);
  expect(screen.queryByTestId('home-spinner')).toBeNull();
  return ref;
}

const initCalls = () => requestCount(backend.app, 'POST', '/init');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(startAttribution).mockResolvedValue(undefined);
  store = backend.store();
  dialogs = [];
  warnSpy = jest.spyOn(console, 'warn');
});

const clock = useFakeClock({ manual: true });
afterEach(() => {
  // The dialogs' routes carry plain data only.
  const warnings = warnSpy.mock.calls.map((call) => String(call[0]));
  expect(warnings.filter((text) => /non-serializable/i.test(text))).toEqual([]);
});

describe('HomeScreen start-up', () => {
  it("runs start-up once: a failed /init opens one dialog, and only the store's chain retries, every 4,000 ms", async () => {
    clock.start();
    await dev(backend.app, 'POST', 'fail', { path: '/init', status: 502, times: 2 });
    openHome();
    for (let i = 0; i < 10 && dialogs.length === 0; i += 1) await settle();
    await settle();
    expect(dialogs).toEqual(['No internet\nconnection']);
    // The dialog opening starts no second run: no retry goes out before its 4,000 ms.
    expect(await initCalls()).toBe(1);
    expect(store.initialized).toBe(false);
    // The welcome screen lies under the dialog, still disabled.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();

    // What the retries find would need a dialog of its own, yet none is shown.
    await dev(backend.app, 'POST', 'init-flags', { maintance: true });
    await clock.advanceAsync(INIT_RETRY_MS - 1);
    await settle();
    expect(await initCalls()).toBe(1);
    await clock.advanceAsync(1);
    await settle();
    expect(await initCalls()).toBe(2);
    expect(store.initialized).toBe(false);
    await clock.advanceAsync(INIT_RETRY_MS);
    await settle();
    expect(store.initialized).toBe(true);
    expect(await initCalls()).toBe(3);
    await clock.advanceAsync(INIT_RETRY_MS * 3);
    await settle();
    expect(dialogs).toEqual(['No internet\nconnection']);
    expect(await initCalls()).toBe(3);
  });

  it.each([
    ['an https store page', 'https://store.example.com/app/zirkelo', true],
    ["a store app's own address", 'market://details?id=com.zirkelo.app', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
  ])('an update that links %s: its Update button opens it, %p', async (_name, link, opens) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await dev(backend.app, 'POST', 'init-flags', { new: true, link });
    openHome();
    for (let i = 0; i < 10 && dialogs.length === 0; i += 1) await settle();
    expect(dialogs).toEqual(['Your app version\nis out of date']);
    act(() => void questionPressed(shownRequest, UPDATE_BUTTON));
    await settle();
    expect(opened.mock.calls).toEqual(opens ? [[link]] : []);
    const lines = logged.mock.calls.map((call) => String(call[0]));
    expect(lines.includes('the update link is not a store page the app opens')).toBe(!opens);
    opened.mockRestore();
    logged.mockRestore();
  });

  it('starts nothing and shows no dialog when created again after start-up', async () => {
    const ref = await openInitializedHome();
    await dev(backend.app, 'POST', 'init-flags', { maintance: true });
    // As after a log-out: the stack is reset to a new welcome screen.
    act(() => resetTo(ref, SCREENS.Home));
    await settle();
    expect(await initCalls()).toBe(1);
    expect(dialogs).toEqual([]);
    expect(screen.getByTestId('home-login')).toBeEnabled();
  });
});

describe('HomeScreen routing of a signed-in user', () => {
  it.each([
    {
      name: 'a Google user without a nickname goes to the nickname step',
      signIn: () => store.googleLogin('test-google-token'),
      route: SCREENS.Nickname,
      logged: [
        ['af_login', {}],
        ['af_complete_registration', { af_registration_method: 'google' }],
      ],
    },
    {
      name: 'an e-mail user without a nickname goes there with an empty method',
      signIn: () => store.login('nonick@example.com', 'nonick1'),
      route: SCREENS.Nickname,
      logged: [
        ['af_login', {}],
        ['af_complete_registration', { af_registration_method: '' }],
      ],
    },
    {
      name: 'a Google user with a nickname goes to the tabs',
      signIn: () => store.googleLogin('test-google-player-token'),
      route: SCREENS.BottomTabs,
      logged: [['af_login', {}]],
    },
  ])('$name', async ({ signIn, route, logged }) => {
    const ref = await openInitializedHome();
    // However long the server's password check takes, the test waits for the sign-in's own end.
    await act(() => signIn());
    await settle();
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
    expect(stackNames(ref)).toEqual([route]);
    expect(events()).toEqual(logged);
    expect(dialogs).toEqual([]);
  });

  it('reloads the profile of a user with a nickname on the way to the tabs', async () => {
    await openInitializedHome();
    await dev(backend.app, 'DELETE', 'requests');
    await act(() => store.googleLogin('test-google-player-token'));
    await settle();
    expect(screen.getByText(`route ${SCREENS.BottomTabs}`)).toBeTruthy();
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(1);
  });

  it.each([
    ['answers', (held: ReturnType<typeof heldAttribution>) => held.answer()],
    ['fails', (held: ReturnType<typeof heldAttribution>) => held.fail()],
  ])('waits for the attribution start, and moves on once it %s', async (_name, settleStart) => {
    const held = heldAttribution();
    const ref = await openInitializedHome();
    await act(() => store.googleLogin('test-google-player-token'));
    expect(store.registered).toBe(true);
    await settle();
    expect(stackNames(ref)).toEqual([SCREENS.Home]);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('home-spinner')).toBeTruthy();

    await act(async () => settleStart(held));
    await settle();
    expect(screen.getByText(`route ${SCREENS.BottomTabs}`)).toBeTruthy();
    expect(stackNames(ref)).toEqual([SCREENS.BottomTabs]);
    expect(events()).toEqual([['af_login', {}]]);
  });
});
