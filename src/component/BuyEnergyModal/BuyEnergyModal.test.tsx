import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { BuyEnergyModal } from './BuyEnergyModal';

const PATH = '/currency/swap/diamonds_energy';
const backend = useBackendSuite();
const alerts = useAlertSpy();

const clock = useFakeClock();

/** The dialog as the tab frame hosts it: hidden until the energy pill asks for it. */
function Frame({ navigation }: { navigation: { reset: jest.Mock } }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <BuyEnergyModal visible={visible} turnOff={() => setVisible(false)} navigation={navigation} />
    </>
  );
}

function renderFrame(store: MainStore) {
  const navigation = { reset: jest.fn() };
  setup(<Frame navigation={navigation} />, { store });
  return navigation;
}

const part = (name: string) => screen.getByTestId(`buy-energy-${name}`);
const press = (name: string) => fireEvent.press(part(name));
const isOpen = () => screen.queryByTestId('buy-energy-modal') !== null;
const swaps = () => requestCount(backend.app, 'POST', PATH);

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await settle();
}

describe('BuyEnergyModal', () => {
  it('loads balance and rate, buys energy for diamonds and closes with the new profile in the store', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    fireEvent.press(screen.getByTestId('open'));
    expect(part('balance-loading')).toBeTruthy();
    press('buy');
    await settle();
    expect(part('balance')).toHaveTextContent('1250');
    expect(part('rate')).toHaveTextContent('10');
    expect(await swaps()).toBe(0);

    press('plus');
    press('plus');
    expect(part('quantity')).toHaveTextContent('3');
    expect(part('price')).toHaveTextContent('30');
    press('buy');
    await settle();
    expect(isOpen()).toBe(false);
    expect(store.profile!.balance).toMatchObject({ energy: 6, diamonds: 1220 });
    expect(alerts.calls).toEqual([]);

    await open();
    expect(part('quantity')).toHaveTextContent('1');
    expect(part('balance')).toHaveTextContent('1220');
  });

  it('keeps the quantity within what the diamonds pay for', async () => {
    const store = await backend.signedIn('player@example.com', { balance: { diamonds: 95 } });
    renderFrame(store);
    await open();
    press('max');
    expect(part('quantity')).toHaveTextContent('9');
    expect(part('price')).toHaveTextContent('90');
    press('plus');
    expect(part('quantity')).toHaveTextContent('9');
    press('minus');
    expect(part('quantity')).toHaveTextContent('8');

    // Closing with the cross resets the quantity for the next showing.
    press('modal-cross');
    expect(isOpen()).toBe(false);
    await open();
    expect(part('quantity')).toHaveTextContent('1');
  });

  it('shows the not-enough plate when one unit is too dear, and cannot go below 0', async () => {
    const store = await backend.signedIn('broke@example.com');
    renderFrame(store);
    await open();
    expect(part('not-enough')).toHaveTextContent('Not enough balance');
    expect(screen.queryByTestId('buy-energy-buy')).toBeNull();
    press('plus');
    expect(part('quantity')).toHaveTextContent('0');
    expect(part('minus')).toBeDisabled();
    press('max');
    expect(part('quantity')).toHaveTextContent('0');
  });

  it('sends one purchase for a double tap on Buy', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    await open();
    press('buy');
    press('buy');
    await settle();
    expect(await swaps()).toBe(1);
    expect(store.profile!.balance).toMatchObject({ energy: 4, diamonds: 1240 });
  });

  it('treats a swap the server refused as a failure: the standard alert, no reload', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    await open();
    // The balance is spent elsewhere between showing the dialog and pressing Buy.
    await dev(backend.app, 'POST', 'user', { email: 'player@example.com', balance: { diamonds: 0 } });
    press('buy');
    await settle();
    expect(await swaps()).toBe(1);
    expect(isOpen()).toBe(false);
    expect(alerts.titles()).toEqual(['Error']);
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(0);
    expect(store.profile!.balance.energy).toBe(3);
  });

  it('drops the answer of an earlier showing that arrives after the dialog was opened again', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: PATH, ms: 5_000 });
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    press('modal-cross');
    await open();
    expect(part('balance')).toHaveTextContent('1250');

    await dev(backend.app, 'POST', 'user', { email: 'player@example.com', balance: { diamonds: 40 } });
    clock.advance(5_000);
    await settle();
    expect(part('balance')).toHaveTextContent('1250');
    expect(part('price')).toHaveTextContent('10');
  });

  it.each([
    ['a purchase', 200, 4],
    ['a failed purchase', 500, 3],
  ])(
    'leaves the next showing alone when %s answers after the dialog was closed and opened again',
    async (_name, status, energy) => {
      const store = await backend.signedIn();
      renderFrame(store);
      await open();
      await dev(backend.app, 'POST', 'slow', { method: 'POST', path: PATH, ms: 5_000, times: 1 });
      if (status !== 200)
        await dev(backend.app, 'POST', 'fail', { method: 'POST', path: PATH, status, times: 1 });
      press('buy');
      await settle();
      press('modal-cross');
      await open();
      press('plus');

      clock.advance(5_000);
      await settle();
      expect(isOpen()).toBe(true);
      expect(part('quantity')).toHaveTextContent('2');
      expect(alerts.calls).toEqual([]);
      // Diamonds spent while the dialog was away still show in the profile.
      expect(store.profile!.balance.energy).toBe(energy);
    },
  );

  it('shows no alert for a GET that fails after the dialog was closed', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    await dev(backend.app, 'POST', 'slow', { method: 'GET', path: PATH, ms: 5_000, times: 1 });
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, status: 500, times: 1 });
    await open();
    press('modal-cross');
    clock.advance(5_000);
    await settle();
    expect(alerts.calls).toEqual([]);
    expect(isOpen()).toBe(false);

    await open();
    expect(part('balance')).toHaveTextContent('1250');
  });

  it.each([
    ['the GET', 'GET'],
    ['the purchase', 'POST'],
  ])('closes with the standard alert when %s fails', async (_name, method) => {
    const store = await backend.signedIn();
    renderFrame(store);
    await dev(backend.app, 'POST', 'fail', { method, path: PATH, status: 500 });
    await open();
    if (method === 'POST') {
      press('buy');
      await settle();
    }
    expect(isOpen()).toBe(false);
    expect(alerts.titles()).toEqual(['Error']);
    expect(store.profile!.balance.energy).toBe(3);

    // The next showing works again.
    await open();
    expect(part('buy')).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    press('buy');
    await settle();
    expect(store.profile!.balance.energy).toBe(4);
  });

  describe('answers it cannot price with', () => {
    const answer = (body: object) => dev(backend.app, 'POST', 'answer', { method: 'GET', path: PATH, body });
    const shownNumbers = () =>
      ['balance', 'rate', 'quantity', 'price'].map((name) => screen.queryByTestId(`buy-energy-${name}`));

    it.each([
      [
        'a rate so small that the maximum overflows',
        { user: { balance: { diamonds: 250 } }, swap: { rate: 1e-320 } },
      ],
      [
        'a balance so large that the maximum overflows',
        { user: { balance: { diamonds: 1e308 } }, swap: { rate: 0.5 } },
      ],
    ])('never shows or sends Infinity for %s', async (_name, body) => {
      renderFrame(await backend.signedIn());
      await answer(body);
      await open();
      press('max');
      press('plus');
      for (const shown of shownNumbers()) expect(shown).not.toHaveTextContent(/Infinity|NaN|null/);
      press('buy');
      await settle();
      // A purchase of `{"quantity": null}` would break the request's schema (checked after each test).
      expect(await swaps()).toBe(0);
    });

    it('keeps the rate of an earlier showing when the new one would overflow', async () => {
      const store = await backend.signedIn();
      renderFrame(store);
      await open();
      press('modal-cross');
      await answer({ user: { balance: { diamonds: 250 } }, swap: { rate: 1e-320 } });
      await open();
      expect(part('rate')).toHaveTextContent('10');
      press('max');
      expect(part('quantity')).toHaveTextContent('25');
      press('buy');
      await settle();
      expect(store.profile!.balance).toMatchObject({ energy: 28, diamonds: 1000 });
    });

    it.each([
      ['an empty record', {}],
      ['no usable balance or rate', { user: { balance: { diamonds: 'many' } }, swap: { rate: 0 } }],
    ])('closes with the standard alert on %s', async (_name, body) => {
      renderFrame(await backend.signedIn());
      await answer(body);
      await open();
      expect(isOpen()).toBe(false);
      expect(alerts.standardCount()).toBe(1);
    });
  });

  it('logs out and resets the stack to Home when the session is lost', async () => {
    const store = await backend.signedIn();
    const navigation = renderFrame(store);
    await dev(backend.app, 'POST', 'revoke-sessions', { email: 'player@example.com' });
    await open();
    expect(store.registered).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(alerts.calls).toEqual([]);
  });
});
