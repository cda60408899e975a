import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking } from 'react-native';

import { BottomNavigator } from '../../navigation/BottomNavigator';
import { SCREENS, TABS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { animatedText } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { generateDate } from '../../util/generateDate';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { LotteryScreen } from './LotteryScreen';
import { OVERDUE_RETRIES, OVERDUE_RETRY_MS } from './useRaffleLoad';

// The app's state as the platform reports it, moved by the tests.
jest.mock('../../platform/appState', () => {
  const listeners = new Set<unknown>();
  return {
    listeners,
    currentAppPhase: () => 'active',
    onAppPhaseChange: (listener: unknown) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
const appState = jest.requireMock('../../platform/appState') as {
  listeners: Set<(next: string, previous: string) => void>;
};
const moveApp = (next: string, previous: string) =>
  act(() => {
    for (const listener of [...appState.listeners]) listener(next, previous);
  });

// The product's web site, as a build setting gives it (with a trailing slash, which the link drops).
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return { ...actual, settings: { ...actual.settings, webSite: 'https://site.example.com/' } };
});

const backend = useBackendSuite();
const alerts = useAlertSpy();
const { advance } = useFakeClock({ screenFrames: true });

const S = 1000;
const tick = (ms = S) => advance(ms);
const ticks = async (count: number) => {
  for (let i = 0; i < count; i += 1) tick();
  await settle();
};
const raffleLoads = () => requestCount(backend.app, 'GET', '/lottery');
const moveRaffle = (body: object) => dev(backend.app, 'POST', 'lottery', body);

type Host = { navigation: any; route: any };

/** The raffle tab as the only screen of the stack, the stack's navigation as its `overallnav`. */
async function openRaffle(store: MainStore, onRender?: () => void) {
  function RaffleHost({ navigation, route }: Host) {
    const tab = (
      <LotteryScreen navigation={navigation} route={{ ...route, params: { overallnav: navigation } }} />
    );
    return onRender ? (
      <Profiler id="raffle" onRender={onRender}>
        {tab}
      </Profiler>
    ) : (
      tab
    );
  }
  const ref = renderStack({ store, screens: { [SCREENS.Home]: RaffleHost } });
  await settle();
  return ref;
}

/** The whole tab frame, opened on the raffle tab. */
async function openFrame(store: MainStore) {
  const ref = renderStack({
    store,
    screens: { [SCREENS.BottomTabs]: BottomNavigator },
    open: SCREENS.BottomTabs,
    params: { screen: TABS.Lottery },
  });
  await settle();
  return ref;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const clock = () => ['counter-minutes', 'counter-seconds'].map(animatedText).join(':');
type Node = { children?: (Node | string)[] | null } | string | null;
/** Every text on screen, the counter's numbers included. */
function shownTexts(): string[] {
  const texts: string[] = screen
    .queryAllByTestId(/^counter-/)
    .map((input) => String(animatedText(input.props.testID)));
  const walk = (node: Node) => {
    if (typeof node === 'string') texts.push(node);
    else node?.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return texts;
}
const noGarbage = () => expect(shownTexts().filter((text) => /NaN|undefined|null/.test(text))).toEqual([]);
const showFor = (results: number) => {
  for (let i = 0; i < results; i += 1) tick(5_000);
};

describe('LotteryScreen', () => {
  it('shows the running raffle with its countdown, description, prizes and both buy buttons', async () => {
    const store = await backend.signedIn();
    await openRaffle(store);
    expect(screen.getByText('Raffle')).toBeOnTheScreen();
    expect(screen.getByTestId('raffle-Running')).toBeOnTheScreen();
    expect(screen.getByTestId('plate-large')).toBeOnTheScreen();
    expect(screen.getAllByText('Buy tickets')).toHaveLength(2);
    expect(screen.getByTestId('plate-buy')).toBeOnTheScreen();
    expect(screen.getByTestId('lottery-buy')).toBeOnTheScreen();
    expect(animatedText('counter-days')).toBe('02');
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Prizes')).toBeOnTheScreen();
    expect(screen.getAllByTestId('prize-card')).toHaveLength(4);
    expect(screen.getByText('Smart watch')).toBeOnTheScreen();
    expect(screen.getByText('Story of raffles')).toBeOnTheScreen();
    expect(screen.getByText('Rules of participation')).toBeOnTheScreen();
    expect(await raffleLoads()).toBe(1);
  });

  it('hands the tickets screen the raffle and its draw only while it is running and on sale', async () => {
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.MyTickets);
    const params = ref.getCurrentRoute()?.params as { lotteryToBuy: { ticket: object }; dateToBuy: number };
    expect(params.lotteryToBuy.ticket).toEqual({ buy: true, price: { diamonds: 50 } });
    expect(params.dateToBuy).toBe(Date.now() + 2 * 86_400 * S);
  });

  it('opens the ticket dialog from either buy button with the draw date, and hides it on close', async () => {
    const store = await backend.signedIn();
    await openRaffle(store);
    for (const button of ['plate-buy', 'lottery-buy']) {
      await press(button);
      expect(screen.getByTestId('buy-ticket-modal')).toBeOnTheScreen();
      expect(screen.getByTestId('buy-ticket-date')).toHaveTextContent(
        generateDate(Date.now() + 2 * 86_400 * S),
      );
      await press('buy-ticket-modal-cross');
      expect(screen.queryByTestId('buy-ticket-modal')).toBeNull();
    }
    await press('plate-buy');
    await press('buy-ticket-buy');
    expect(screen.getByTestId('buy-ticket-count')).toHaveTextContent('X1');
    expect(store.profile!.balance.diamonds).toBe(1200);
  });

  it.each([
    [
      'its answer gives no time to the draw',
      async () => {
        const { lottery } = await dev(backend.app, 'GET', 'lottery');
        await dev(backend.app, 'POST', 'answer', {
          method: 'GET',
          path: '/lottery',
          body: { lottery: { ...lottery, endedAt: 0 } },
        });
      },
    ],
    ['it is drawn and sells tickets for the next one', () => moveRaffle({ state: 'completed', buy: true })],
  ])('dates no ticket of the dialog once the raffle %s', async (_name, change) => {
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    await change();
    moveApp('active', 'background');
    await settle();
    await press('plate-buy');
    expect(screen.getByTestId('buy-ticket-date').props.children).toBe('');
    await press('buy-ticket-buy');
    expect(screen.getByTestId('buy-ticket-success-date').props.children).toBe('');
    await press('buy-ticket-success-close');
    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()?.params ?? {}).not.toHaveProperty('dateToBuy');
  });

  it.each([
    ['on sale without a price', { buy: true, price: 0 }, 'plate-large', true],
    ['not on sale', { buy: false }, 'plate-small', false],
  ])('a running raffle %s: the right plate, no second buy button', async (_name, sale, plate, plateBuy) => {
    await moveRaffle({ state: 'running', ...sale });
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    expect(screen.getByTestId(plate)).toBeOnTheScreen();
    expect(screen.queryByTestId('plate-buy') !== null).toBe(plateBuy);
    expect(screen.queryByTestId('lottery-buy')).toBeNull();
    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()?.params).toEqual(
      sale.buy ? expect.objectContaining({ lotteryToBuy: expect.anything() }) : undefined,
    );
  });

  it('without a raffle shows the no-raffle card, the history button and the rules link', async () => {
    await moveRaffle({ state: 'none' });
    const store = await backend.signedIn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = await openRaffle(store);
    expect(screen.getByText('There is no raffle')).toBeOnTheScreen();
    expect(screen.getByText('No raffle at the moment.\nWatch for updates')).toBeOnTheScreen();
    expect(screen.queryByTestId('plate-large')).toBeNull();
    await press('lottery-rules');
    expect(open).toHaveBeenCalledWith('https://site.example.com/raffle-rules');
    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: SCREENS.MyTickets, params: undefined }),
    );
    act(() => ref.goBack());
    await press('lottery-history');
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.LotteryHistory);
  });

  it('opens a raffle first seen completed on Completed with its winners, never live; the replay and back', async () => {
    await moveRaffle({ state: 'completed' });
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    expect(screen.getByText('Raffle is completed')).toBeOnTheScreen();
    expect(screen.getByText('Winners')).toBeOnTheScreen();
    expect(screen.getAllByTestId('winner-card')).toHaveLength(4);
    expect(screen.queryByTestId('lottery-results')).toBeNull();
    expect(screen.getByTestId('plate-small')).toBeOnTheScreen();

    await press('lottery-watch-replay');
    expect(screen.getByTestId('raffle-Replay')).toBeOnTheScreen();
    expect(screen.getByText('Replay!')).toBeOnTheScreen();
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('Winners')).toBeOnTheScreen();
    showFor(4);
    expect(screen.getByTestId('raffle-Completed')).toBeOnTheScreen();

    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('counts down to the draw, spins, and shows the outcome live, then the completed raffle', async () => {
    const store = await backend.signedIn();
    // The player's ticket wins the first prize.
    await store.api.lottery.buyTickets({ type: 'paid', quantity: 1 });
    await moveRaffle({ state: 'running', drawInSeconds: 5 });
    await openRaffle(store);
    expect(screen.getByTestId('minute-step')).toBeOnTheScreen();
    await ticks(6);
    expect(screen.getByTestId('step-spin')).toBeOnTheScreen();
    // The server draws while the spin runs; the end of the spin loads the outcome.
    await moveRaffle({ state: 'completed' });
    expect(await raffleLoads()).toBe(1);
    tick(6_000);
    await settle();
    expect(await raffleLoads()).toBe(2);
    expect(screen.getByTestId('raffle-Live')).toBeOnTheScreen();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('YOU WON!')).toBeOnTheScreen();
    expect(screen.queryByText('Winners')).toBeNull();
    showFor(3);
    expect(screen.getByTestId('raffle-Live')).toBeOnTheScreen();
    showFor(1);
    expect(screen.getByTestId('raffle-Completed')).toBeOnTheScreen();
    expect(screen.getByText('Winners')).toBeOnTheScreen();
  });

  it('reloads when the counter passes from hh:59:00 to hh:58:59 and takes the new draw time', async () => {
    await moveRaffle({ state: 'running', drawInSeconds: 59 * 60 + 2 });
    const store = await backend.signedIn();
    await openRaffle(store);
    expect(clock()).toBe('59:02');
    await ticks(2);
    expect(await raffleLoads()).toBe(1);
    await moveRaffle({ state: 'running', drawInSeconds: 3 * 86_400 + 30 });
    await ticks(1);
    expect(await raffleLoads()).toBe(2);
    expect(animatedText('counter-days')).toBe('03');
  });

  it('draws nothing anew while the counter ticks: no render of the screen over a minute', async () => {
    await moveRaffle({ state: 'running', drawInSeconds: 86_400 + 10 * 60 });
    const store = await backend.signedIn();
    const onRender = jest.fn();
    await openRaffle(store, onRender);
    const before = onRender.mock.calls.length;
    expect(animatedText('counter-minutes')).toBe('10');
    await ticks(60);
    expect(animatedText('counter-minutes')).toBe('09');
    expect(onRender.mock.calls.length - before).toBe(0);
  });

  it('keeps the loader and shows the standard alert when the first load fails; the next focus loads again', async () => {
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/lottery' });
    const store = await backend.signedIn();
    await openFrame(store);
    expect(alerts.standardCount()).toBe(1);
    expect(screen.getByTestId('lottery-loading')).toBeOnTheScreen();
    await press(`tab-${TABS.Games}`);
    await press(`tab-${TABS.Lottery}`);
    expect(await raffleLoads()).toBe(2);
    expect(screen.getByTestId('raffle-Running')).toBeOnTheScreen();
  });

  it('reloads on the return to the foreground even while another tab is in front', async () => {
    const store = await backend.signedIn();
    await openFrame(store);
    await press(`tab-${TABS.Games}`);
    expect(await raffleLoads()).toBe(1);
    moveApp('background', 'active');
    await settle();
    expect(await raffleLoads()).toBe(1);
    moveApp('active', 'background');
    await settle();
    moveApp('active', 'inactive');
    await settle();
    expect(await raffleLoads()).toBe(3);
  });

  it('drops an answer that arrives after a newer one: a slow "running" never undoes "completed"', async () => {
    const store = await backend.signedIn();
    // The first answer, still "running", takes 3 s.
    const stillRunning = {
      isCompleted: false,
      endedAt: 3_600,
      ticket: { buy: true, price: { diamonds: 50 } },
    };
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/lottery', ms: 3_000 });
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/lottery',
      body: { lottery: stillRunning },
    });
    await openRaffle(store);
    await moveRaffle({ state: 'completed' });
    moveApp('active', 'background');
    await settle();
    expect(screen.getByTestId('raffle-Completed')).toBeOnTheScreen();
    tick(3_000);
    await settle();
    expect(await raffleLoads()).toBe(2);
    expect(screen.getByTestId('raffle-Completed')).toBeOnTheScreen();
  });

  it('keeps no raffle that is gone: after an answer without one, nothing offers it', async () => {
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    expect(screen.getByTestId('plate-large')).toBeOnTheScreen();
    await press('plate-buy');
    expect(screen.getByTestId('buy-ticket-modal')).toBeOnTheScreen();
    await moveRaffle({ state: 'none' });
    moveApp('active', 'background');
    await settle();
    expect(screen.getByTestId('no-raffle')).toBeOnTheScreen();
    await press('lottery-my-tickets');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    // A raffle that comes back does not bring back the dialog that was open before it went.
    act(() => ref.goBack());
    await settle();
    await moveRaffle({ state: 'running' });
    moveApp('active', 'background');
    await settle();
    expect(screen.getByTestId('plate-large')).toBeOnTheScreen();
    expect(screen.queryByTestId('buy-ticket-modal')).toBeNull();
  });

  it('asks again a few times, seconds apart, while the draw time has passed and the raffle still runs', async () => {
    await moveRaffle({ state: 'live' });
    const store = await backend.signedIn();
    await openRaffle(store);
    expect(screen.getByTestId('raffle-Running')).toBeOnTheScreen();
    tick(OVERDUE_RETRY_MS);
    await settle();
    expect(await raffleLoads()).toBe(2);
    await moveRaffle({ state: 'completed' });
    tick(OVERDUE_RETRY_MS);
    await settle();
    expect(await raffleLoads()).toBe(3);
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
  });

  it('stops asking after a few tries', async () => {
    await moveRaffle({ state: 'live' });
    const store = await backend.signedIn();
    await openRaffle(store);
    for (let i = 0; i < OVERDUE_RETRIES + 3; i += 1) {
      tick(OVERDUE_RETRY_MS);
      await settle();
    }
    expect(await raffleLoads()).toBe(1 + OVERDUE_RETRIES);
  });

  it('leaves no timer and no listener behind when it goes', async () => {
    await moveRaffle({ state: 'live' });
    const store = await backend.signedIn();
    const ref = await openRaffle(store);
    expect(appState.listeners.size).toBe(1);
    act(() => ref.resetRoot({ index: 0, routes: [{ name: SCREENS.Login }] }));
    await settle();
    expect(appState.listeners.size).toBe(0);
    tick(60_000);
    await settle();
    expect(await raffleLoads()).toBe(1);
  });

  it.each([
    [
      'wrong types',
      { lottery: { isCompleted: 'no', endedAt: 'soon', ticket: 5, prizes: [{}, 7], results: 'x' } },
    ],
    ['a completed raffle of nothing', { lottery: { isCompleted: true, results: [{}, { ticket: {} }] } }],
  ])('draws what it can of an answer with %s', async (_name, body) => {
    await dev(backend.app, 'POST', 'answer', { method: 'GET', path: '/lottery', body });
    const store = await backend.signedIn();
    await openRaffle(store);
    expect(screen.queryByTestId('lottery-loading')).toBeNull();
    noGarbage();
    tick(20_000);
    await settle();
    noGarbage();
  });
});
