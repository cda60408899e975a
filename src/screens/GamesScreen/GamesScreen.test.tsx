import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SCREENS, type TABS } from '../../navigation/routes';
import type { StackScreenProps, TabScreenProps } from '../../navigation/types';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { type DevUser, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { translated } from '../../translations';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { GamesScreen } from './GamesScreen';

const PLAYER = 'player@example.com';
const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

// The tab as the frame hands it over: the stack's navigation as `overallnav`.
function GamesTab({ navigation, route }: StackScreenProps<SCREENS.BottomTabs>) {
  const tabRoute = {
    ...route,
    params: { overallnav: navigation },
  } as unknown as TabScreenProps<TABS.Games>['route'];
  return <GamesScreen navigation={undefined as never} route={tabRoute} />;
}

async function open(change: DevUser = {}, { wait = true, before = async () => {} } = {}) {
  store = await backend.signedIn(PLAYER, change);
  await before();
  const ref = renderStack({
    store,
    screens: { [SCREENS.BottomTabs]: GamesTab },
    initial: SCREENS.BottomTabs,
  });
  if (wait) await settle();
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, stack };
}
const { control } = backend;
const status = (id: number) => within(screen.getByTestId(`game-tile-${id}`)).getByTestId('game-status');
// The list lays its cells out on timers of its own: they run on the test's clock, inside act.
const clock = useFakeClock({ runPendingAtEnd: true });

const tileIds = () => screen.getAllByTestId(/^(game|soon)-tile-/).map((tile) => tile.props.testID as string);

describe('GamesScreen', () => {
  it('shows a bordered large placeholder and four small ones until the first answer', async () => {
    await open({}, { wait: false });
    expect(screen.getAllByTestId('game-tile-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('soon-tile-placeholder')).toHaveLength(4);
    expect(screen.getAllByTestId('tile-loading')).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await settle();
    expect(screen.queryByTestId('game-tile-placeholder')).toBeNull();
    expect(tileIds()).toEqual(['game-tile-2', 'game-tile-1', 'game-tile-3', 'soon-tile-', 'soon-tile-4']);
  });

  it('tells each game what a press does, with the level badge and the closed game faint', async () => {
    await open();
    expect(status(2)).toHaveTextContent('Play!');
    expect(status(1)).toHaveTextContent('Play for energyX1');
    expect(within(screen.getByTestId('game-tile-1')).getByTestId('game-level')).toHaveTextContent('lvl 4');
    expect(within(screen.getByTestId('game-tile-2')).queryByTestId('game-level')).toBeNull();
    expect(status(3)).toHaveTextContent('Game is unavailable');
    expect(screen.getByTestId('game-tile-3')).toBeDisabled();
    expect(within(screen.getByTestId('game-tile-3')).getByTestId('tile-picture')).toHaveStyle({
      opacity: 0.2,
    });
    // Each picture keeps its activity indicator until it has loaded.
    const picture = within(screen.getByTestId('game-tile-1'));
    expect(picture.getByTestId('tile-loading')).toBeTruthy();
    fireEvent(picture.getByTestId('tile-picture'), 'load');
    expect(picture.queryByTestId('tile-loading')).toBeNull();
  });

  it('opens a game with energy in the host, with its background colour, once for a double tap', async () => {
    const { ref, stack } = await open();
    const tile = screen.getByTestId('game-tile-1');
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1, color: '#1e1446' });
    // Back on the list, a tile opens again; a game without a colour goes without one.
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('game-tile-2'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it.each([
    [10, 'Play for diamondsX10', 'not-enough-gem', 'You will use 10 diamonds\nto enter the game'],
    [9, 'Lite mode', 'not-enough-lite', 'But you can play in the\n"Lite Game" mode'],
  ])('with no energy and %p diamonds reads %p and asks first', async (diamonds, row, picture, text) => {
    const { ref, stack } = await open({ balance: { energy: 0, diamonds } });
    expect(status(1)).toHaveTextContent(row);
    fireEvent.press(screen.getByTestId('game-tile-1'));
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('not-enough-text')).toHaveTextContent(text);
    const play = screen.getByTestId('not-enough-play');
    fireEvent.press(play);
    fireEvent.press(play);
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1, color: '#1e1446' });
  });

  it('in Russian, the lite text stands on one line', async () => {
    translated.setLanguage('ru');
    try {
      await open({ balance: { energy: 0, diamonds: 0 } });
      expect(status(1)).toHaveTextContent('Lite mode');
      fireEvent.press(screen.getByTestId('game-tile-1'));
      expect(screen.getByTestId('not-enough-text').props.children).toBe(
        'Но вы можете играть в режиме «Lite Game»',
      );
    } finally {
      translated.setLanguage('en');
    }
  });

  it('with no energy asks even for a game that reads "Play!", and the cross only closes', async () => {
    const { stack } = await open({ balance: { energy: 0, diamonds: 0 } });
    expect(status(2)).toHaveTextContent('Play!');
    fireEvent.press(screen.getByTestId('game-tile-2'));
    expect(screen.getByTestId('not-enough-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-enough-modal-cross'));
    expect(screen.queryByTestId('not-enough-modal')).toBeNull();
    expect(stack()).toEqual([SCREENS.BottomTabs]);
  });

  it('with no energy opens an unfinished run and a coming game with an id at once', async () => {
    await control('games/session', { email: PLAYER, gameId: 1, endsInSeconds: 3600 });
    const { ref, stack } = await open({ balance: { energy: 0, diamonds: 0 } });
    expect(status(1)).toHaveTextContent('Continue game:01 : 00 : 00');
    fireEvent.press(screen.getByTestId('game-tile-1'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1, color: '#1e1446' });
    act(() => ref.goBack());
    await settle();
    expect(screen.getByTestId('soon-tile-')).toBeDisabled();
    fireEvent.press(screen.getByTestId('soon-tile-4'));
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.DotGame]);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 4, color: '#003049' });
  });

  it('follows the balance the store holds', async () => {
    await open();
    expect(status(1)).toHaveTextContent('Play for energyX1');
    act(() => runInAction(() => store.profile && (store.profile.balance.energy = 0)));
    expect(status(1)).toHaveTextContent('Play for diamondsX10');
    act(() => runInAction(() => store.profile && (store.profile.balance.diamonds = 3)));
    expect(status(1)).toHaveTextContent('Lite mode');
  });

  it('reloads the list when a run runs out, and the counter goes with the run', async () => {
    await control('games/session', { email: PLAYER, gameId: 1, endsInSeconds: 2 });
    await open();
    expect(status(1)).toHaveTextContent('Continue game:00 : 02');
    const loads = await requestCount(backend.app, 'GET', '/games');
    clock.advance(2000);
    expect(status(1)).toHaveTextContent('Continue game:00 : 00');
    expect(await requestCount(backend.app, 'GET', '/games')).toBe(loads);
    clock.advance(1000);
    await settle();
    expect(await requestCount(backend.app, 'GET', '/games')).toBe(loads + 1);
    expect(status(1)).toHaveTextContent('Play for energyX1');
    clock.advance(30000);
    await settle();
    expect(await requestCount(backend.app, 'GET', '/games')).toBe(loads + 1);
  });

  it('a failed load alerts and keeps what was shown', async () => {
    await control('fail', { path: '/games', status: 500 });
    await open();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.getAllByTestId('soon-tile-placeholder')).toHaveLength(4);
  });

  it('a lost session logs out and returns to Home', async () => {
    const { stack } = await open({}, { before: () => control('revoke-sessions', { email: PLAYER }) });
    expect(stack()).toEqual([SCREENS.Home]);
    expect(store.registered).toBe(false);
  });

  it('draws what it can of an answer with wrong types', async () => {
    await control('answer', {
      path: '/games',
      body: {
        games: {
          online: [
            { id: 7, image: 5, position: 'x', user: { level: 'four' }, session: { expiresIn: 'soon' } },
            { id: 8, user: {}, maintenance: 'yes' },
            'junk',
          ],
          soon: 'none',
        },
      },
    });
    await open();
    expect(status(7)).toHaveTextContent('Continue game:00 : 00');
    expect(status(8)).toHaveTextContent('Play for energyX1');
    expect(within(screen.getByTestId('game-tile-8')).getByTestId('game-level')).toHaveTextContent('lvl');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // A game without a picture shows no spinner that would never stop.
    expect(within(screen.getByTestId('game-tile-8')).queryByTestId('tile-loading')).toBeNull();
    expect(screen.queryByTestId(/^soon-tile/)).toBeNull();
  });
});
