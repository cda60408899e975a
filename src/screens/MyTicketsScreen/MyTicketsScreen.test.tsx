import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Lottery } from '../../api/lottery';
import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { fadesOf } from '../../test-utils/animated';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { generateDate } from '../../util/generateDate';
import { LOSE_TILT } from './layouts';
import { MyTicketsScreen } from './MyTicketsScreen';

const SpentTicketScreen = appScreen(SCREENS.SpentTicket);

const backend = useBackendSuite();
const alerts = useAlertSpy();

const clock = useFakeClock();

const PATH = '/lottery/tickets';
const DRAW = Date.UTC(2031, 4, 17, 18);
/** The seeded raffle as the raffle tab passes it on: on sale at 50 diamonds. */
const ON_SALE: Lottery = {
  isCompleted: false,
  endedAt: 3_600,
  ticket: { buy: true, price: { diamonds: 50 } },
  prizes: [],
  results: [],
};

async function openTickets(store: MainStore, params?: object) {
  const ref = renderStack({
    store,
    screens: { [SCREENS.MyTickets]: MyTicketsScreen, [SCREENS.SpentTicket]: SpentTicketScreen },
    open: SCREENS.MyTickets,
    params,
  });
  await settle();
  return ref;
}

const buy = (store: MainStore, type: 'paid' | 'free', quantity: number) =>
  store.api.lottery.buyTickets({ type, quantity });
const draw = () => dev(backend.app, 'POST', 'lottery', { state: 'completed' });
const loads = () => requestCount(backend.app, 'GET', PATH);
type Node = { children?: (Node | string)[] | null } | string | null;
/** Every text on screen. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') texts.push(node);
    else node?.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return texts;
}
const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('MyTicketsScreen', () => {
  it('shows the undrawn tickets three to a row, with their draw date, on "Not drawn"', async () => {
    const store = await backend.signedIn();
    await buy(store, 'paid', 4);
    const drawAt = (await dev(backend.app, 'GET', 'lottery')).lottery.endedAt * 1000 + Date.now();
    await openTickets(store);
    expect(screen.getByText('My tickets')).toBeOnTheScreen();
    expect(screen.getByTestId('my-tickets-unplayed')).toBeOnTheScreen();
    expect(count('ticket-undrawn')).toBe(4);
    expect(count('ticket-blank')).toBe(0);
    expect(screen.getAllByText(generateDate(drawAt))).toHaveLength(4);
    expect(screen.getByText('#12041')).toBeOnTheScreen();
    // The zone of the tab fades in and out as it changes.
    expect(fadesOf('my-tickets-unplayed')).toEqual({
      in: { kind: 'FadeIn', ms: 250, delay: 0 },
      out: { kind: 'FadeOut', ms: 250, delay: 0 },
    });

    await buy(store, 'free', 1);
    clock.advance(0);
    fireEvent.press(screen.getByTestId('horizontal-tab-Drawn'));
    expect(screen.getByTestId('my-tickets-played')).toBeOnTheScreen();
    expect(count('ticket-undrawn')).toBe(0);
  });

  it('closes a last row of two with one blank tile', async () => {
    const store = await backend.signedIn();
    await buy(store, 'paid', 5);
    await openTickets(store);
    expect(count('ticket-undrawn')).toBe(5);
    expect(count('ticket-blank')).toBe(1);
  });

  it('opens on "Drawn" with one winning and two losing tickets; only the winner opens', async () => {
    const store = await backend.signedIn();
    await buy(store, 'paid', 3);
    await draw();
    const ref = await openTickets(store);
    expect(screen.getByTestId('my-tickets-played')).toBeOnTheScreen();
    expect(count('my-tickets-draw')).toBe(1);
    expect(count('ticket-won')).toBe(1);
    expect(count('ticket-lost')).toBe(2);
    expect(screen.getByText('WINNER!')).toBeOnTheScreen();
    expect(screen.getAllByText('Lose')).toHaveLength(2);
    expect(screen.getAllByTestId('ticket-lose')[0]).toHaveStyle({ transform: [{ rotate: LOSE_TILT }] });
    expect(LOSE_TILT).toBe('3.53deg');

    fireEvent.press(screen.getAllByTestId('ticket-lost')[0]);
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.MyTickets);
    fireEvent.press(screen.getByTestId('ticket-won'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.SpentTicket);
    expect(ref.getCurrentRoute()?.params).toEqual({
      number: 12041,
      date: expect.any(String),
      outcome: 'win',
      prize: { id: 301, title: 'Smart watch', image: expect.stringMatching(/301\.png$/) },
    });
    expect(screen.getByText('#12041')).toBeOnTheScreen();

    // Back on the list, a new ticket waiting for the next draw leaves the screen on "Drawn".
    await dev(backend.app, 'POST', 'lottery', { state: 'running' });
    await buy(store, 'free', 1);
    act(() => ref.goBack());
    await settle();
    expect(await loads()).toBe(2);
    expect(screen.getByTestId('my-tickets-played')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('horizontal-tab-Not drawn'));
    expect(count('ticket-undrawn')).toBe(1);
  });

  it('shows the text alone for an empty book opened without a raffle to buy', async () => {
    const store = await backend.signedIn();
    await openTickets(store);
    expect(screen.getByText("You don't have any tickets")).toBeOnTheScreen();
    expect(screen.queryByTestId('my-tickets-buy')).toBeNull();
    expect(screen.queryByTestId('buy-ticket-modal')).toBeNull();
  });

  it('sells tickets from an empty book of a raffle on sale, then reloads the profile and the tickets', async () => {
    const store = await backend.signedIn();
    await openTickets(store, { lotteryToBuy: ON_SALE, dateToBuy: DRAW });
    expect(screen.getByText("You don't have any tickets")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my-tickets-buy'));
    await settle();
    expect(screen.getByTestId('buy-ticket-date')).toHaveTextContent(generateDate(DRAW));
    fireEvent.press(screen.getByTestId('buy-ticket-plus'));
    fireEvent.press(screen.getByTestId('buy-ticket-plus'));
    fireEvent.press(screen.getByTestId('buy-ticket-buy'));
    await settle();
    expect(screen.getByTestId('buy-ticket-count')).toHaveTextContent('X3');
    const profileLoads = await requestCount(backend.app, 'GET', '/user');

    fireEvent.press(screen.getByTestId('buy-ticket-success-close'));
    await settle();
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(profileLoads + 1);
    expect(await loads()).toBe(2);
    expect(screen.queryByTestId('buy-ticket-success')).toBeNull();
    expect(count('ticket-undrawn')).toBe(3);
    expect(store.profile!.balance.diamonds).toBe(1100);
  });

  it('offers the dialog without a draw date when the raffle tab knows none', async () => {
    const store = await backend.signedIn();
    await openTickets(store, { lotteryToBuy: ON_SALE });
    fireEvent.press(screen.getByTestId('my-tickets-buy'));
    await settle();
    expect(screen.getByTestId('buy-ticket-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('buy-ticket-date').props.children).toBe('');
  });

  it('gives a first load that fails the standard alert, not the claim that there are no tickets', async () => {
    const store = await backend.signedIn();
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, times: 1 });
    const ref = await openTickets(store, { lotteryToBuy: ON_SALE, dateToBuy: DRAW });
    expect(alerts.standardCount()).toBe(1);
    expect(screen.queryByTestId('my-tickets-loading')).toBeNull();
    expect(screen.queryByText("You don't have any tickets")).toBeNull();
    expect(screen.queryByTestId('my-tickets-buy')).toBeNull();

    // The next focus loads again.
    act(() => ref.navigate(SCREENS.Profile));
    act(() => ref.goBack());
    await settle();
    expect(screen.getByText("You don't have any tickets")).toBeOnTheScreen();
  });

  it('keeps an empty book’s text and buy button when the reload after the dialog fails', async () => {
    const store = await backend.signedIn();
    await openTickets(store, { lotteryToBuy: ON_SALE, dateToBuy: DRAW });
    fireEvent.press(screen.getByTestId('my-tickets-buy'));
    await settle();
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, times: 1 });
    fireEvent.press(screen.getByTestId('buy-ticket-modal-cross'));
    await settle();
    expect(await loads()).toBe(2);
    expect(alerts.standardCount()).toBe(1);
    expect(screen.getByText("You don't have any tickets")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('my-tickets-buy'));
    await settle();
    expect(screen.getByTestId('buy-ticket-modal')).toBeOnTheScreen();
  });

  it('keeps the book shown when a later load fails or answers without tickets', async () => {
    const store = await backend.signedIn();
    await buy(store, 'paid', 2);
    const ref = await openTickets(store);
    expect(count('ticket-undrawn')).toBe(2);
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, times: 1 });
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: PATH,
      body: { tickets: 'none' },
      times: 2,
    });
    for (let round = 0; round < 2; round += 1) {
      act(() => ref.navigate(SCREENS.Profile));
      act(() => ref.goBack());
      await settle();
      expect(count('ticket-undrawn')).toBe(2);
    }
    expect(alerts.standardCount()).toBe(1);
  });

  it('draws what it can of tickets with missing or wrong fields', async () => {
    const store = await backend.signedIn();
    const body = {
      tickets: {
        uncompleted: [{ number: null, date: 'soon' }, {}, 'x'],
        completed: [
          { lottery: { date: 5, tickets: [{ outcome: 'win', prize: 'p' }, { number: 7 }] } },
          { lottery: null },
        ],
      },
    };
    await dev(backend.app, 'POST', 'answer', { method: 'GET', path: PATH, body, times: 1 });
    await openTickets(store);
    expect(count('ticket-undrawn')).toBe(2);
    fireEvent.press(screen.getByTestId('horizontal-tab-Drawn'));
    expect(count('ticket-won')).toBe(1);
    expect(count('ticket-lost')).toBe(1);
    expect(shownTexts().filter((text) => /NaN|undefined|null|Invalid/.test(text))).toEqual([]);
  });
});
