import { act, screen } from '@testing-library/react-native';

import { SCREENS, TABS } from '../../navigation/routes';
import type { AppPhase } from '../../platform/appState';
import type { GameMessage, GameViewProps } from '../../platform/gameView';
import { lightImpact } from '../../platform/haptics';
import type { MainStore } from '../../store/MainStore';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { DotGameScreen } from './DotGameScreen';

// The platform's game view: the props of the one on screen, the messages sent to it, and how
// many views were made.
jest.mock('../../platform/gameView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fake = {
    props: undefined as GameViewProps | undefined,
    sent: [] as GameMessage[],
    made: 0,
  };
  function GameView(props: GameViewProps) {
    fake.props = props;
    React.useEffect(() => {
      fake.made += 1;
    }, []);
    React.useImperativeHandle(props.ref, () => ({ send: (message: GameMessage) => fake.sent.push(message) }));
    return <View testID={props.testID} style={props.style} />;
  }
  return { GameView, fake };
});
jest.mock('../../platform/appState', () => {
  const listeners = new Set<(...next: string[]) => void>();
  return {
    listeners,
    currentAppPhase: () => 'active',
    onAppPhaseChange: (listener: (...next: string[]) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
jest.mock('../../platform/haptics', () => ({ lightImpact: jest.fn() }));

const { fake } = jest.requireMock('../../platform/gameView') as {
  fake: { props: GameViewProps | undefined; sent: GameMessage[]; made: number };
};
const { listeners } = jest.requireMock('../../platform/appState') as {
  listeners: Set<(state: AppPhase) => void>;
};

const PLAYER = 'player@example.com';
const PROGRESS = "{type:'progress', value:0.1}";
const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

type Launch = { gameId: number; token: string; charged: string | null; mode: string };
const launches = () => dev<Launch[]>(backend.app, 'GET', `games/launches?email=${PLAYER}`);
const { control } = backend;

async function open(params: { id: string | number; color?: string } = { id: 1, color: '#1e1446' }) {
  const ref = renderStack({
    store,
    screens: { [SCREENS.DotGame]: DotGameScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.DotGame,
    params,
  });
  await settle();
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, stack };
}
const post = (text: string) => act(() => fake.props?.onMessage(text));
const moveApp = (state: AppPhase) => act(() => listeners.forEach((listener) => listener(state)));
const page = () => screen.getByTestId('dot-game-page');

beforeEach(async () => {
  fake.props = undefined;
  fake.sent = [];
  fake.made = 0;
  store = await backend.signedIn(PLAYER);
});

describe('DotGameScreen', () => {
  it('loads the page with its parameters, unseen until the page reports progress', async () => {
    await open();
    const [launch] = await launches();
    expect(launch).toMatchObject({ gameId: 1, charged: 'energy' });
    expect(fake.props?.uri).toBe(`${fake.props?.origin}/games/1/?token=${launch.token}&mode=energy`);
    expect(fake.props?.origin).toMatch(/^http:\/\/localhost:\d+$/);
    expect(page()).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('dot-game')).toHaveStyle({ backgroundColor: '#1e1446' });

    post("{type: 'progress', value:0.1}");
    expect(page()).toHaveStyle({ opacity: 0 });
    post(PROGRESS);
    expect(page()).not.toHaveStyle({ opacity: 0 });
  });

  it('a reload makes the view anew with a newly fetched address and keeps it shown', async () => {
    await open();
    post(PROGRESS);
    const first = fake.props?.uri;
    post("{type:'reload'}");
    await settle();
    expect(fake.made).toBe(2);
    const all = await launches();
    expect(all).toHaveLength(2);
    // The open run is not charged again.
    expect(all[1]).toMatchObject({ charged: null });
    expect(fake.props?.uri).toContain(`token=${all[1].token}`);
    expect(fake.props?.uri).not.toBe(first);
    expect(page()).not.toHaveStyle({ opacity: 0 });
  });

  it('gameover reloads the profile and goes back once; a gameover with a blank does nothing', async () => {
    const { stack } = await open();
    expect(store.profile?.balance.energy).toBe(3);
    post("{type:'gameover'} ");
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
    const profileLoads = await requestCount(backend.app, 'GET', '/user');
    post("{type:'gameover'}");
    post("{type:'gameover'}");
    post("{type:'roulette'}");
    await settle();
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(profileLoads + 1);
    // The run was paid with energy: the header learns it from the reloaded profile.
    expect(store.profile?.balance.energy).toBe(2);
    expect(screen.getByText('route BottomTabs')).toBeTruthy();
  });

  it('roulette returns to the tab frame on the Spin tab without a second frame', async () => {
    const { stack, ref } = await open();
    post("{type:'roulette'}");
    post("{type:'gameover'}");
    await settle();
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: TABS.Spin });
  });

  it('impact taps the haptic engine lightly; other texts do nothing', async () => {
    const { stack } = await open();
    post("{type:'impact'}");
    post('{"type":"gameover"}');
    post('hello');
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
  });

  it('pauses on leaving the foreground and continues with a fresh token on return', async () => {
    await open();
    moveApp('inactive');
    moveApp('background');
    expect(fake.sent).toEqual([{ type: 'game.pause' }]);
    moveApp('active');
    await settle();
    const all = await launches();
    expect(all).toHaveLength(2);
    expect(fake.sent).toEqual([{ type: 'game.pause' }, { type: 'game.continue', data: all[1].token }]);
    // The page address stays.
    expect(fake.props?.uri).toContain(`token=${all[0].token}`);
    expect(fake.made).toBe(1);
  });

  it('sends no continue when the app has left again before the token came, and only the newest', async () => {
    await open();
    moveApp('background');
    moveApp('active');
    moveApp('background');
    await settle();
    expect(fake.sent).toEqual([{ type: 'game.pause' }, { type: 'game.pause' }]);
    moveApp('active');
    moveApp('inactive');
    moveApp('active');
    await settle();
    const all = await launches();
    expect(fake.sent.slice(2)).toEqual([
      { type: 'game.pause' },
      { type: 'game.continue', data: all[all.length - 1].token },
    ]);
  });

  it('a failed fetch on return sends a continue without a token, alerts, reloads the profile and goes back', async () => {
    const { stack } = await open();
    moveApp('background');
    await control('fail', { path: '/games/1', status: 500 });
    const profileLoads = await requestCount(backend.app, 'GET', '/user');
    moveApp('active');
    await settle();
    expect(fake.sent).toEqual([{ type: 'game.pause' }, { type: 'game.continue' }]);
    expect(alertSpy.standardCount()).toBe(1);
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(profileLoads + 1);
    expect(stack()).toEqual([SCREENS.BottomTabs]);
  });

  it('a failed fetch at opening alerts, reloads the profile and returns to the list', async () => {
    await control('fail', { path: '/games/1', status: 500 });
    const { stack } = await open();
    expect(alertSpy.standardCount()).toBe(1);
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(1);
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(fake.props).toBeUndefined();
  });

  it('a lost session at opening logs out and returns to Home', async () => {
    await control('revoke-sessions', { email: PLAYER });
    const { stack } = await open();
    expect(stack()).toEqual([SCREENS.Home]);
    expect(store.registered).toBe(false);
    expect(alertSpy.standardCount()).toBe(0);
  });

  it.each([
    ['no address', { game: { params: { token: 't' } } }],
    ['a script address', { game: { url: 'javascript:alert(1)', params: { token: 't' } } }],
    ['an app link', { game: { url: 'intent://x#Intent;end', params: {} } }],
  ])('shows no page for an answer with %s', async (_name, body) => {
    await control('answer', { path: '/games/1', body });
    const { stack } = await open();
    expect(fake.props).toBeUndefined();
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
  });

  it('encodes the parameters and never writes the address out', async () => {
    const token = 'tok&en=1 #x';
    await control('answer', {
      path: '/games/2',
      body: { game: { url: 'https://game.example.com/g', params: { token, 'a b': 'ü' } } },
    });
    await open({ id: 2 });
    expect(fake.props?.uri).toBe('https://game.example.com/g/?token=tok%26en%3D1%20%23x&a%20b=%C3%BC');
    expect(fake.props?.origin).toBe('https://game.example.com');
    // eslint-disable-next-line no-console
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('tok');
    expect(screen.getByTestId('dot-game')).toHaveStyle({ backgroundColor: palette.black });
  });

  it('closing by the system back stops following the app state', async () => {
    const { ref, stack } = await open();
    expect(listeners.size).toBe(1);
    act(() => ref.goBack());
    await settle();
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(listeners.size).toBe(0);
  });
});
