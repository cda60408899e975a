import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Lottery } from '../../api/lottery';
import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { fadesOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { generateDate } from '../../util/generateDate';
import { BuyTicketModal } from './BuyTicketModal';

const PATH = '/lottery/tickets';
const DRAW = Date.UTC(2031, 4, 17, 18);
const backend = useBackendSuite();
const alerts = useAlertSpy();

const clock = useFakeClock();

/** The seeded raffle as the raffle tab hands it over: on sale at 50 diamonds. */
const raffle = (ticket: Partial<Lottery['ticket']> = {}, price: number | 'none' = 50): Lottery => ({
  isCompleted: false,
  endedAt: 3_600,
  ticket: { buy: true, price: price === 'none' ? {} : { diamonds: price }, ...ticket },
  prizes: [],
  results: [],
});

/** The dialog as its owners hold it: mounted while hidden, shown by a press. */
function Owner({ lottery, navigation, date }: { lottery: Lottery; navigation: object; date?: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BuyTicketModal
        visible={visible}
        turnOff={() => setVisible(false)}
        lottery={lottery}
        navigation={navigation as never}
        date={date}
      />
    </>
  );
}

function renderOwner(store: MainStore, lottery = raffle(), date: number | 'none' = DRAW) {
  const navigation = { reset: jest.fn() };
  setup(<Owner lottery={lottery} navigation={navigation} date={date === 'none' ? undefined : date} />, {
    store,
  });
  return navigation;
}

const part = (name: string) => screen.getByTestId(`buy-ticket-${name}`);
const press = (name: string) => fireEvent.press(part(name));
const tab = (text: string) => fireEvent.press(screen.getByTestId(`horizontal-tab-${text}`));
const isOpen = () => screen.queryByTestId('buy-ticket-modal') !== null;
const purchases = () => requestCount(backend.app, 'POST', PATH);
const held = async () => (await dev(backend.app, 'GET', 'user?email=player@example.com')).profile.balance;
const shown = (name: string) => part(name).props.children as unknown;

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await settle();
}

describe('BuyTicketModal', () => {
  it('loads the balance, buys tickets for diamonds and shows how many and when they are drawn', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    fireEvent.press(screen.getByTestId('open'));
    expect(part('balance-loading')).toBeTruthy();
    await settle();
    expect(part('balance')).toHaveTextContent('1250');
    expect(part('unit-price')).toHaveTextContent('50');
    expect(part('date')).toHaveTextContent(generateDate(DRAW));
    expect(part('quantity')).toHaveTextContent('1');

    press('plus');
    press('plus');
    expect(part('total')).toHaveTextContent('150');
    press('buy');
    await settle();
    expect(await purchases()).toBe(1);
    expect(store.profile!.balance.diamonds).toBe(1100);
    expect(await held()).toMatchObject({ diamonds: 1100, freeLotteryTickets: 3 });

    // The success view replaces the purchase panel, which fades out.
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('header', { name: 'Success!' })).toBeTruthy();
    expect(screen.getByText('You bought tickets')).toBeTruthy();
    expect(part('count')).toHaveTextContent('X3');
    expect(part('success-date')).toHaveTextContent(generateDate(DRAW));

    fireEvent.press(screen.getByTestId('buy-ticket-success-close'));
    expect(screen.queryByTestId('buy-ticket-success')).toBeNull();
    await open();
    expect(part('quantity')).toHaveTextContent('1');
    expect(part('balance')).toHaveTextContent('1100');
    expect(alerts.calls).toEqual([]);
  });

  it('spends free tickets on tab Free and keeps the tab from one showing to the next', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await open();
    tab('Free');
    expect(screen.getByText('Free tickets:')).toBeTruthy();
    expect(part('balance')).toHaveTextContent('3');
    expect(part('free-picture')).toBeTruthy();
    press('max');
    expect(part('quantity')).toHaveTextContent('3');
    press('buy');
    await settle();
    expect(await held()).toMatchObject({ diamonds: 1250, freeLotteryTickets: 0 });
    expect(part('count')).toHaveTextContent('X3');

    fireEvent.press(screen.getByTestId('buy-ticket-success-cross'));
    await open();
    expect(screen.getByText('Free tickets:')).toBeTruthy();
    expect(part('balance')).toHaveTextContent('0');
    expect(part('quantity')).toHaveTextContent('1');
    expect(part('buy')).toBeDisabled();
  });

  it('keeps the quantity within what the tab pays for', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { diamonds: 95, freeLotteryTickets: 2 },
    });
    renderOwner(store, raffle({}, 10));
    await open();
    press('plus');
    for (let i = 0; i < 10; i += 1) press('plus');
    expect(part('quantity')).toHaveTextContent('9');
    expect(part('total')).toHaveTextContent('90');
    press('minus');
    press('max');
    expect(part('quantity')).toHaveTextContent('9');

    press('minus');
    press('minus');
    press('minus');
    press('minus');
    expect(part('quantity')).toHaveTextContent('5');
    tab('Free');
    expect(part('quantity')).toHaveTextContent('2');
    press('plus');
    expect(part('quantity')).toHaveTextContent('2');
    tab('Buy');
    expect(part('quantity')).toHaveTextContent('2');
    expect(part('buy')).not.toBeDisabled();
  });

  it.each([
    ['a balance that pays for none', raffle({}, 10), { diamonds: 5 }],
    ['no price', raffle({}, 'none'), {}],
    ['a price of 0', raffle({}, 0), {}],
  ])('starts at one ticket with the buy button off for %s; MAX gives 0', async (_name, lottery, balance) => {
    const store = await backend.signedIn('player@example.com', { balance });
    renderOwner(store, lottery);
    await open();
    expect(part('quantity')).toHaveTextContent('1');
    expect(part('buy')).toBeDisabled();
    expect(part('buy')).toHaveStyle({ opacity: 0.3 });
    press('max');
    expect(part('quantity')).toHaveTextContent('0');
    expect(part('minus')).toBeDisabled();
    press('plus');
    expect(part('quantity')).toHaveTextContent('0');
    for (const name of ['total', 'unit-price', 'balance'])
      expect(part(name)).not.toHaveTextContent(/NaN|Infinity/);
  });

  it('closes + and MAX while sales are closed, and sets 0 on switching back to Buy', async () => {
    const store = await backend.signedIn();
    renderOwner(store, raffle({ buy: false }));
    await open();
    expect(part('plus')).toBeDisabled();
    expect(part('max')).toBeDisabled();
    tab('Free');
    expect(part('quantity')).toHaveTextContent('1');
    tab('Buy');
    expect(part('quantity')).toHaveTextContent('0');
  });

  it('sends one purchase for a double tap and locks every control until it answers', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await open();
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: PATH, ms: 3_000, times: 1 });
    press('buy');
    press('buy');
    await settle();
    expect(part('buy-busy')).toBeTruthy();
    for (const name of ['plus', 'minus', 'max', 'modal-cross']) expect(part(name)).toBeDisabled();
    tab('Free');
    press('modal-cross');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Your balance:')).toBeTruthy();

    clock.advance(3_000);
    await settle();
    expect(await purchases()).toBe(1);
    expect(store.profile!.balance.diamonds).toBe(1200);
    expect(part('count')).toHaveTextContent('X1');
  });

  it('drops a balance answer that arrives after the purchase, in the dialog and in the header', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/user/balance', ms: 5_000, times: 1 });
    // What the balance read before the purchase says, whenever it arrives.
    const before = { diamonds: 1250, freeLotteryTickets: 3 };
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/user/balance',
      body: before,
      times: 1,
    });
    await open();
    expect(part('balance-loading')).toBeTruthy();
    press('buy');
    await settle();
    expect(store.profile!.balance.diamonds).toBe(1200);
    clock.advance(5_000);
    await settle();
    expect(store.profile!.balance.diamonds).toBe(1200);
    fireEvent.press(screen.getByTestId('buy-ticket-success-close'));
    await open();
    expect(part('balance')).toHaveTextContent('1200');
  });

  it('drops a balance answer that arrives after the dialog closed', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: '/user/balance', ms: 5_000, times: 1 });
    await dev(backend.app, 'POST', 'user', { email: 'player@example.com', balance: { diamonds: 40 } });
    await open();
    press('modal-cross');
    await dev(backend.app, 'POST', 'user', { email: 'player@example.com', balance: { diamonds: 700 } });
    clock.advance(5_000);
    await settle();
    expect(store.profile!.balance.diamonds).toBe(1250);
    expect(alerts.calls).toEqual([]);
  });

  describe('a purchase that does not go through', () => {
    const profileLoads = () => requestCount(backend.app, 'GET', '/user');

    it.each([
      ['the server refuses it', { status: 400, body: { error: { code: 162 } } }],
      ['the server fails', { status: 500 }],
      ['no answer comes', { status: 0 }],
    ])('closes with the standard alert and reloads the profile when %s', async (_name, fault) => {
      const store = await backend.signedIn();
      renderOwner(store);
      await open();
      await dev(backend.app, 'POST', 'fail', { method: 'POST', path: PATH, times: 1, ...fault });
      press('buy');
      await settle();
      expect(isOpen()).toBe(false);
      expect(screen.queryByTestId('buy-ticket-success')).toBeNull();
      expect(alerts.standardCount()).toBe(1);
      expect(await profileLoads()).toBe(1);

      // The next showing starts afresh and buys.
      await open();
      expect(part('quantity')).toHaveTextContent('1');
      press('buy');
      await settle();
      expect(part('count')).toHaveTextContent('X1');
    });

    it.each([
      ['without a balance', { user: {} }],
      ['without the free tickets', { user: { balance: { diamonds: 1200 } } }],
    ])('takes an answer %s for a failure: alert and profile reload', async (_name, body) => {
      const store = await backend.signedIn();
      renderOwner(store);
      await open();
      await dev(backend.app, 'POST', 'answer', { method: 'POST', path: PATH, body, times: 1 });
      press('buy');
      await settle();
      expect(isOpen()).toBe(false);
      expect(alerts.standardCount()).toBe(1);
      expect(await profileLoads()).toBe(1);
    });

    it('shows the success view for an answer of 0 diamonds and 0 free tickets', async () => {
      const store = await backend.signedIn();
      renderOwner(store);
      await open();
      const body = { user: { balance: { diamonds: 0, freeLotteryTickets: 0 } } };
      await dev(backend.app, 'POST', 'answer', { method: 'POST', path: PATH, body, times: 1 });
      press('buy');
      await settle();
      expect(part('count')).toHaveTextContent('X1');
      expect(store.profile!.balance.diamonds).toBe(0);
    });

    it('logs out and goes Home when the session is lost, without an alert', async () => {
      const store = await backend.signedIn();
      const navigation = renderOwner(store);
      await open();
      await dev(backend.app, 'POST', 'revoke-sessions', { email: 'player@example.com' });
      press('buy');
      await settle();
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: SCREENS.Home }] });
      expect(store.registered).toBe(false);
      expect(alerts.calls).toEqual([]);
    });
  });

  it('stays open with the last known balance when the balance does not load', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user/balance', times: 1 });
    await open();
    expect(isOpen()).toBe(true);
    expect(alerts.standardCount()).toBe(1);
    expect(part('balance')).toHaveTextContent('1250');
    expect(store.profile!.balance.diamonds).toBe(1250);
  });

  it('takes a balance of 0 free tickets after one of 3, and keeps the diamonds when they are left out', async () => {
    const store = await backend.signedIn();
    renderOwner(store);
    await open();
    tab('Free');
    expect(part('balance')).toHaveTextContent('3');
    press('modal-cross');
    const body = { freeLotteryTickets: 0, diamonds: 'lots' };
    await dev(backend.app, 'POST', 'answer', { method: 'GET', path: '/user/balance', body, times: 1 });
    await open();
    expect(part('balance')).toHaveTextContent('0');
    tab('Buy');
    expect(part('balance')).toHaveTextContent('1250');
  });

  it('shows no date without one, and fades its panels as they change', async () => {
    const store = await backend.signedIn();
    renderOwner(store, raffle(), 'none');
    await open();
    expect(shown('date')).toBe('');
    expect(fadesOf('buy-ticket-modal-layer').out).toEqual({ kind: 'FadeOut', ms: 300, delay: 0 });
    press('buy');
    await settle();
    expect(shown('success-date')).toBe('');
  });
});
