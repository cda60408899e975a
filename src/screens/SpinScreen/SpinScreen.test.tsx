import { act, fireEvent, screen } from '@testing-library/react-native';

import { sectorUnderPointer } from '../../component/SpinnerSVG/angles';
import { sectorFace, wheelAngle } from '../../component/SpinnerSVG/testing';
import { BottomNavigator } from '../../navigation/BottomNavigator';
import { resetTo } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import { useFakeClock } from '../../test-utils/clock';
import { dev, type DevUser, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { translated } from '../../translations';
import { randomSource } from './randomSource';
import { POLL_DELAY_MS, TICK_MS, TURN_DELAY_MS, TURN_MS } from './SpinScreen';

// The Spin tab inside a profiler, to count the drawings of the screen and all it holds.
const mockSpinCommits = jest.fn();
jest.mock('../../navigation/tabTable', () => {
  const { Profiler, createElement } = require('react');
  const actual = jest.requireActual('../../navigation/tabTable');
  const { SpinScreen } = jest.requireActual('./SpinScreen');
  const ProfiledSpin = (props: object) =>
    createElement(Profiler, { id: 'spin', onRender: mockSpinCommits }, createElement(SpinScreen, props));
  return { tabTable: { ...actual.tabTable, Spin: ProfiledSpin } };
});

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PLAYER = 'player@example.com';
const TURN = TURN_DELAY_MS + TURN_MS;
const FRAME_MS = 16;

const { advance } = useFakeClock();
beforeEach(() => {
  // A half keeps the server's order on the wheel (sector i holds prize i + 1) and turns seven times.
  randomSource.next = () => 0.5;
});
afterEach(() => {
  translated.setLanguage('en');
});

async function openSpin(change?: DevUser) {
  const store = await backend.signedIn(PLAYER, change);
  const ref = renderStack({
    store,
    screens: { [SCREENS.BottomTabs]: BottomNavigator },
    open: SCREENS.BottomTabs,
    params: { screen: TABS.Spin },
  });
  await settle();
  // The animation facility writes the countdown's numbers on its next frame.
  await wait(FRAME_MS);
  return { store, ref };
}

const wait = async (ms: number) => {
  advance(ms);
  await settle();
};
const press = async () => {
  fireEvent.press(screen.getByTestId('spin-button'));
  await settle();
};
const closeResult = () => fireEvent.press(screen.getByTestId('spin-result-close'));
const showTab = async (tab: TABS) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
};
/** Leaves the tab and comes back, which loads the wheel again. */
const refocus = async () => {
  await showTab(TABS.Games);
  await showTab(TABS.Spin);
};
const wheelLoads = () => requestCount(backend.app, 'GET', '/wheel');
const spinRequests = () => requestCount(backend.app, 'GET', '/wheel/spin');
const nextPrize = (nextPrizeId: number | null) => dev(backend.app, 'POST', 'wheel', { nextPrizeId });

/** What the result dialog shows: its title, its picture and its lines; null while it is hidden. */
function result() {
  const panel = screen.queryByTestId('spin-result');
  if (!panel) return null;
  const picture = panel
    .findAll((node) => typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string)
    .find((id) => id.startsWith('spin-result-picture-'));
  const lines = ['spin-result-top', 'spin-result-bottom'].flatMap((id) =>
    screen.queryByTestId(id) ? [String(screen.getByTestId(id).props.children)] : [],
  );
  return {
    title: screen.getByTestId('spin-result-title').props.accessibilityLabel as string,
    picture: picture?.replace('spin-result-picture-', ''),
    lines,
  };
}

const typed = (id: string): string => {
  const input = screen.getByTestId(id);
  return input.props.jestAnimatedProps?.value?.text ?? input.props.defaultValue;
};
/** The hub's countdown as the player reads it: "01 H : 00 M". */
const countdown = () =>
  `${typed('spin-countdown-first')}${screen.getByTestId('spin-countdown-first-unit').props.children} : ` +
  `${typed('spin-countdown-second')}${screen.getByTestId('spin-countdown-second-unit').props.children}`;

/** Every text the spin screen shows, the wheel's lines included. */
const shownTexts = () =>
  screen
    .getByTestId('spin-screen')
    .findAll((node) => (node.type as unknown) === 'Text' || (node.type as unknown) === 'RNSVGTSpan')
    .flatMap((node) => [node.props.content, node.props.children].filter((part) => typeof part === 'string'));

/** Spins once, waits for the wheel to stop and closes the dialog; answers the sector under the pointer. */
async function spinOnce() {
  await press();
  await wait(TURN);
  const stop = sectorUnderPointer(wheelAngle());
  closeResult();
  return stop;
}

describe('SpinScreen', () => {
  it('loads with loaders over the top sectors, then lays twelve prizes in random order at angle 0', async () => {
    let seed = 11;
    randomSource.next = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const store = await backend.signedIn(PLAYER, { balance: { wheelSpins: 3 } });
    renderStack({
      store,
      screens: { [SCREENS.BottomTabs]: BottomNavigator },
      open: SCREENS.BottomTabs,
      params: { screen: TABS.Spin },
    });
    expect(['-30', '0', '30'].map((angle) => screen.queryByTestId(`spin-loading-${angle}`))).not.toContain(
      null,
    );
    await settle();
    expect(screen.queryByTestId('spin-loading-0')).toBeNull();

    const faces = Array.from({ length: 12 }, (_, index) => sectorFace(index));
    expect(faces).not.toContain(null);
    // Sector 0 would show the first prize (100 diamonds) in the server's order.
    expect(faces.map((face) => face!.lines.join(' '))).not.toEqual([
      '100',
      '3',
      '1',
      'Spin again!',
      'Without prize',
      '1 500',
      '1',
      '2',
      'Without prize',
      '50',
      '5',
      '10',
    ]);
    expect(faces.filter((face) => face!.picture === 'bigSquareGem')).toHaveLength(4);
    expect(wheelAngle()).toBe(0);
    expect(screen.getByText('Available: 3')).toBeTruthy();
    expect(screen.getByTestId('spin-button')).toBeEnabled();
    expect(await wheelLoads()).toBe(1);
  });

  it('spins: the won prize goes into the stop sector, the wheel turns there, the dialog names it and the header follows', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('1250');
    await nextPrize(6);
    await press();
    // Before the turn: the stop sector (5) holds the prize, the button waits.
    expect(sectorFace(5)).toEqual({ picture: 'bigSquareGem', lines: ['1 500'] });
    expect(screen.getByTestId('spin-button')).toBeDisabled();
    await wait(TURN_DELAY_MS);
    expect(wheelAngle()).toBe(0);
    await wait(TURN_MS / 2);
    expect(wheelAngle()).toBeGreaterThan(1500);
    expect(result()).toBeNull();

    await wait(TURN_MS / 2);
    expect(wheelAngle()).toBe(210);
    expect(sectorUnderPointer(wheelAngle())).toBe(5);
    expect(result()).toEqual({ title: 'REWARD', picture: 'bigSquareGem', lines: ['1 500', ''] });
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('2750');
    expect(screen.getByText('Available: 2')).toBeTruthy();
    expect(screen.getByTestId('spin-button')).toBeEnabled();
    expect([await spinRequests(), await wheelLoads()]).toEqual([1, 2]);

    closeResult();
    expect(result()).toBeNull();
    fireEvent.press(screen.getByTestId('spin-button'));
    await settle();
    await wait(TURN);
    fireEvent.press(screen.getByTestId('spin-result-cross'));
    expect(result()).toBeNull();
    expect(alerts.calls).toEqual([]);
  });

  it('stops a fresh layout at 5, 10, 3, 8, 1, 6, 11, 4, 9, 2, 7, 0, 5, resting at 270 on sector 3', async () => {
    await openSpin({ balance: { wheelSpins: 13 } });
    const stops: number[] = [];
    const angles: number[] = [];
    for (let spin = 0; spin < 13; spin += 1) {
      stops.push(await spinOnce());
      angles.push(wheelAngle());
    }
    expect(stops).toEqual([5, 10, 3, 8, 1, 6, 11, 4, 9, 2, 7, 0, 5]);
    expect(angles[2]).toBe(270);
  });

  it.each([
    ['nothing', 5, { title: 'MORE LUCK SOON!', picture: 'noWin', lines: ['Without', 'prize'] }],
    ['a spin', 4, { title: 'REWARD', picture: 'respinRed', lines: ['Spin', 'again!'] }],
    ['tickets', 8, { title: 'REWARD', picture: 'spitTicket', lines: ['2', ''] }],
    ['energy', 11, { title: 'REWARD', picture: 'bigSquareEnergy', lines: ['5', ''] }],
  ])('shows %s with the odd sectors’ picture', async (_name, prizeId, shown) => {
    await openSpin({ balance: { wheelSpins: 2 } });
    await nextPrize(prizeId);
    await press();
    await wait(TURN);
    expect(result()).toEqual(shown);
  });

  it('makes a new layout when the prizes come in another order, and none for the same list', async () => {
    await openSpin({ balance: { wheelSpins: 5 } });
    await spinOnce();
    expect(wheelAngle()).toBe(210);
    await refocus();
    expect(wheelAngle()).toBe(210);
    expect(sectorFace(0)?.lines).toEqual(['100']);

    const { prizes } = await dev(backend.app, 'GET', 'wheel');
    const { profile } = await dev(backend.app, 'GET', `user?email=${PLAYER}`);
    // The reversed list answers this load and the one at the end of the next spin.
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/wheel',
      body: { user: { balance: profile.balance }, wheel: { prizes: [...prizes].reverse() } },
      times: 2,
    });
    await refocus();
    expect(wheelAngle()).toBe(0);
    expect(sectorFace(0)?.lines).toEqual(['10']);
    // The stop sequence starts again.
    expect(await spinOnce()).toBe(5);
  });

  it('with eight prizes leaves sectors 8 to 11 empty until a spin stops on one', async () => {
    await dev(backend.app, 'POST', 'wheel', { prizes: 8 });
    await openSpin({ balance: { wheelSpins: 2 } });
    expect([8, 9, 10, 11].map(sectorFace)).toEqual([null, null, null, null]);
    await spinOnce();
    await nextPrize(2);
    await press();
    expect(sectorFace(10)).toEqual({ picture: 'bigSquareEnergy', lines: ['3'] });
    await wait(TURN);
    expect(sectorUnderPointer(wheelAngle())).toBe(10);
    expect([8, 9, 11].map(sectorFace)).toEqual([null, null, null]);
  });

  it('after the last spin leaves the hub empty while the wheel turns, then counts down', async () => {
    await openSpin();
    expect(screen.getByText('Available: 1')).toBeTruthy();
    await nextPrize(6);
    await press();
    expect(screen.queryByTestId('spin-button')).toBeNull();
    expect(screen.queryByTestId('spin-countdown')).toBeNull();
    await wait(TURN - 100);
    expect(screen.queryByTestId('spin-countdown')).toBeNull();
    await wait(100);
    expect(screen.getByText('Next try:')).toBeTruthy();
    // Two hours from the spin, eight seconds of which went by while the wheel turned.
    expect(countdown()).toBe('01 H : 59 M');
  });

  it.each([
    [3600, '01 H : 00 M', '59 M : 59 S'],
    [3599, '59 M : 59 S', '59 M : 58 S'],
    [90061, '25 H : 01 M', '25 H : 01 M'],
    [61, '01 M : 01 S', '01 M : 00 S'],
  ])('%p seconds to the next spin read %p, a second later %p', async (restored, now, later) => {
    await openSpin({ balance: { wheelSpins: 0, wheelSpinsRestored: restored } });
    expect(screen.queryByTestId('spin-button')).toBeNull();
    expect(countdown()).toBe(now);
    await wait(TICK_MS);
    expect(countdown()).toBe(later);
  });

  it('writes no number behind another tab, where it counts on, and shows the time left in front again', async () => {
    await openSpin({ balance: { wheelSpins: 0, wheelSpinsRestored: 600 } });
    expect(countdown()).toBe('10 M : 00 S');
    await showTab(TABS.Games);
    await wait(5 * TICK_MS);
    const hidden = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.jestAnimatedProps?.value?.text;
    expect([hidden('spin-countdown-first'), hidden('spin-countdown-second')]).toEqual(['10', '00']);
    await showTab(TABS.Spin);
    await wait(FRAME_MS);
    expect(countdown()).toBe('09 M : 55 S');
  });

  it('counts down without drawing the screen, and draws nothing per frame while the wheel turns', async () => {
    const commits = mockSpinCommits;
    await openSpin({ balance: { wheelSpins: 2, wheelSpinsRestored: 600 } });
    commits.mockClear();
    await wait(5 * TICK_MS);
    expect(commits).not.toHaveBeenCalled();

    await press();
    await wait(TURN_DELAY_MS);
    const atStart = commits.mock.calls.length;
    await wait(TURN_MS - 100);
    expect(wheelAngle()).toBeGreaterThan(1500);
    expect(commits).toHaveBeenCalledTimes(atStart);
  });

  it('at 00:00 with no spin asks the server 500 ms after each tick, one load at a time, until a spin is granted', async () => {
    await openSpin({ balance: { wheelSpins: 0, wheelSpinsRestored: 0 } });
    expect(countdown()).toBe('00 M : 00 S');
    expect(await wheelLoads()).toBe(1);
    // The first tick came a second after the screen opened, and openSpin took a frame of that.
    await wait(TICK_MS + POLL_DELAY_MS - FRAME_MS - 1);
    expect(await wheelLoads()).toBe(1);
    await wait(1);
    expect(await wheelLoads()).toBe(2);

    // Also behind another tab.
    await showTab(TABS.Games);
    for (let tick = 0; tick < 3; tick += 1) await wait(TICK_MS);
    expect(await wheelLoads()).toBe(5);

    // A slow answer holds the next polls back.
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/wheel', ms: 4000 });
    await wait(TICK_MS);
    await wait(3 * TICK_MS);
    expect(await wheelLoads()).toBe(5);
    await wait(TICK_MS);
    expect(await wheelLoads()).toBe(6);

    await dev(backend.app, 'POST', 'user', { email: PLAYER, balance: { wheelSpins: 1 } });
    await wait(TICK_MS);
    expect(await wheelLoads()).toBe(7);
    await wait(5 * TICK_MS);
    expect(await wheelLoads()).toBe(7);
    await showTab(TABS.Spin);
    expect(screen.getByText('Available: 1')).toBeTruthy();
    expect(alerts.calls).toEqual([]);
  });

  it('sends one spin for two presses in one frame, and takes no press while the wheel turns or loads', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    await nextPrize(6);
    const button = screen.getByTestId('spin-button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await wait(TURN / 2);
    fireEvent.press(screen.getByTestId('spin-button'));
    await settle();
    await wait(TURN / 2);
    expect(await spinRequests()).toBe(1);
    expect(screen.getByText('Available: 2')).toBeTruthy();

    closeResult();
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/wheel', ms: 3000 });
    await refocus();
    expect(screen.getByTestId('spin-button')).toBeDisabled();
    await wait(3000);
    expect(screen.getByTestId('spin-button')).toBeEnabled();
  });

  it('keeps the layout while the wheel turns: a change waits for the load at the end of the turn', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    await press();
    await wait(TURN / 2);
    const halfway = wheelAngle();
    await dev(backend.app, 'POST', 'wheel', { prizes: 8 });
    await refocus();
    expect(sectorFace(11)?.lines).toEqual(['10']);
    await wait(1000);
    expect(wheelAngle()).toBeGreaterThan(halfway);

    await wait(TURN / 2);
    expect(result()).not.toBeNull();
    expect([8, 9, 10, 11].map(sectorFace)).toEqual([null, null, null, null]);
    expect(wheelAngle()).toBe(0);
  });

  it.each([
    ['an error', { status: 500 }],
    ['a lost answer', { status: 0 }],
  ])(
    'after %s the spin shows the standard alert and reloads the wheel, which the server may have spent',
    async (_name, fault) => {
      await openSpin({ balance: { wheelSpins: 1 } });
      // The server spent the spin, and then the answer went wrong.
      await dev(backend.app, 'POST', 'user', {
        email: PLAYER,
        balance: { wheelSpins: 0, wheelSpinsRestored: 600 },
      });
      await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/wheel/spin', ...fault });
      await press();
      expect(alerts.standardCount()).toBe(1);
      await wait(TURN);
      expect(wheelAngle()).toBe(0);
      expect(result()).toBeNull();
      expect(await wheelLoads()).toBe(2);
      expect(screen.queryByTestId('spin-button')).toBeNull();
      // Ten minutes at the reload, eight seconds of which went by since.
      expect(countdown()).toBe('09 M : 52 S');
    },
  );

  it('an answer without a balance spends the spin shown, alerts and reloads; the wheel does not turn', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/wheel/spin',
      body: { spin: { prizeId: 6 } },
    });
    await press();
    expect(alerts.standardCount()).toBe(1);
    await wait(TURN);
    expect(wheelAngle()).toBe(0);
    expect(result()).toBeNull();
    // The reload brings the server's count (the answer above came from no real spin).
    expect(await wheelLoads()).toBe(2);
    expect(screen.getByText('Available: 3')).toBeTruthy();
  });

  it.each([
    ['without a prize', null],
    ['with a prize not on the wheel', 999],
  ])(
    'an answer %s shows the title alone, not the last prize, and leaves the sector as it was',
    async (_name, prizeId) => {
      await openSpin({ balance: { wheelSpins: 3 } });
      await nextPrize(6);
      await spinOnce();
      await nextPrize(prizeId);
      await press();
      await wait(TURN);
      expect(result()).toEqual({ title: 'REWARD', picture: undefined, lines: [] });
      expect(sectorFace(10)).toEqual({ picture: 'bigSquareEnergy', lines: ['5'] });
      expect(await wheelLoads()).toBe(3);
    },
  );

  it('a wheel answer without a balance leaves the header and the spins as they were', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    const { prizes } = await dev(backend.app, 'GET', 'wheel');
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/wheel',
      body: { user: { balance: { diamonds: 5 } }, wheel: { prizes } },
    });
    await refocus();
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('1250');
    expect(screen.getByText('Available: 3')).toBeTruthy();
    expect(screen.queryByTestId('spin-loading-0')).toBeNull();
  });

  describe('a first wheel answer whose balance cannot be read', () => {
    const unreadableBalance = async () => {
      const { prizes } = await dev(backend.app, 'GET', 'wheel');
      await dev(backend.app, 'POST', 'answer', {
        method: 'GET',
        path: '/wheel',
        body: { user: { balance: { wheelSpins: 'x' } }, wheel: { prizes } },
      });
    };

    it('offers the spin the store holds', async () => {
      await unreadableBalance();
      await openSpin({ balance: { wheelSpins: 2 } });
      expect(screen.getByText('Available: 2')).toBeTruthy();
      await press();
      expect(await spinRequests()).toBe(1);
      expect(screen.getByText('Available: 1')).toBeTruthy();
    });

    it('counts down and polls when the store holds none', async () => {
      await unreadableBalance();
      await openSpin({ balance: { wheelSpins: 0, wheelSpinsRestored: 0 } });
      expect(screen.queryByTestId('spin-button')).toBeNull();
      expect(countdown()).toBe('00 M : 00 S');
      await wait(TICK_MS + POLL_DELAY_MS);
      expect(await wheelLoads()).toBe(2);
    });
  });

  it('draws what it can of answers it cannot read, and alerts on one that is not JSON', async () => {
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/wheel',
      body: {
        user: { balance: { wheelSpins: 'x' } },
        wheel: {
          prizes: [{ id: 1, type: 'diamonds', count: 'many' }, null, { id: 2, type: 7, count: 3 }, 'x'],
        },
      },
    });
    await openSpin();
    expect(sectorFace(0)).toEqual({ picture: 'bigSquareGem', lines: [] });
    expect(sectorFace(1)).toEqual({ picture: undefined, lines: ['3'] });
    expect(sectorFace(2)).toBeNull();
    expect(shownTexts().join(' ')).not.toMatch(/NaN|undefined/);
    expect(alerts.calls).toEqual([]);

    await dev(backend.app, 'POST', 'garbage', { method: 'GET', path: '/wheel' });
    await refocus();
    expect(alerts.standardCount()).toBe(1);
    expect(screen.queryByTestId('spin-loading-0')).toBeNull();
  });

  it('stops the turn and its closing steps when the tab frame goes', async () => {
    const { ref } = await openSpin({ balance: { wheelSpins: 3 } });
    await press();
    await wait(TURN / 2);
    act(() => resetTo(ref, SCREENS.Home));
    await wait(2 * TURN);
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(await wheelLoads()).toBe(1);
    expect(alerts.calls).toEqual([]);
  });

  it('stops polling once a poll loses the session and the app returns to the start', async () => {
    const { store } = await openSpin({ balance: { wheelSpins: 0, wheelSpinsRestored: 0 } });
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    await wait(TICK_MS + POLL_DELAY_MS);
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(store.registered).toBe(false);
    const loads = await wheelLoads();
    await wait(10 * TICK_MS);
    expect(await wheelLoads()).toBe(loads);
    expect(alerts.calls).toEqual([]);
  });

  it('speaks Russian in a Russian interface', async () => {
    translated.setLanguage('ru');
    await openSpin({ balance: { wheelSpins: 2 } });
    expect(screen.getByText('Доступно: 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Доступно: 2 КРУТИТЬ' })).toBeEnabled();
    await nextPrize(5);
    await press();
    await wait(TURN);
    expect(result()).toEqual({ title: 'СКОРО ПОВЕЗЁТ!', picture: 'noWin', lines: ['Без', 'приза'] });
  });
});
