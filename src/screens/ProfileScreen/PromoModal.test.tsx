import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { palette } from '../../theme';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { scale } from '../../util/scale';
import { ProfileScreen } from './ProfileScreen';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PATH = '/promotion/promocode/activate';

const clock = useFakeClock();

const byId = (id: string) => screen.getByTestId(id);
const isOpen = () => screen.queryByTestId('promo-modal') !== null;
const frameHeight = () => StyleSheet.flatten(byId('promo-modal').props.style).height;
const errorText = () => screen.queryByTestId('promo-code-invalid');
const activations = () => requestCount(backend.app, 'POST', PATH);

function openProfile(store: MainStore): StackRef {
  return renderStack({
    store,
    screens: { [SCREENS.Profile]: ProfileScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.Profile,
  });
}

function openDialog() {
  fireEvent.press(byId('profile-promo'));
  expect(isOpen()).toBe(true);
}

function type(code: string) {
  fireEvent.changeText(byId('promo-code'), code);
}

async function submit() {
  fireEvent.press(byId('promo-submit'));
  await settle();
}

/** The next activation answers with these credited amounts (and the player's real balance). */
async function creditNext(credited: object, balance?: object) {
  await dev(backend.app, 'POST', 'answer', {
    method: 'POST',
    path: PATH,
    body: { ...(balance ? { user: { balance } } : {}), credited },
  });
}

const BALANCE = {
  diamonds: 900,
  energy: 8,
  energyRestored: 0,
  wheelSpins: 4,
  wheelSpinsRestored: 0,
  freeLotteryTickets: 6,
};

describe('PromoModal', () => {
  it('activates a code: the new balance goes to the store, the credited tile shows, and Get closes', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    expect(frameHeight()).toBe(scale(240));
    type('WELCOME100');
    await submit();

    expect(screen.getByText('Promo code\nactivated')).toBeTruthy();
    expect(byId('promo-tile-diamonds')).toHaveTextContent('100');
    expect(frameHeight()).toBe(scale(343));
    expect(store.profile!.balance.diamonds).toBe(1350);

    fireEvent.press(byId('promo-receive'));
    expect(isOpen()).toBe(false);
    openDialog();
    expect(byId('promo-code').props.value).toBe('');
    expect(screen.queryByTestId('promo-tile-diamonds')).toBeNull();
    expect(alerts.calls).toEqual([]);
  });

  it('shows the tiles in the order of the answer, a grey cross before the second and fourth', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await creditNext({ energy: 5, wheelSpins: 2 }, BALANCE);
    type('TWO');
    await submit();
    expect(screen.getAllByTestId(/^promo-tile-/).map((tile) => tile.props.testID)).toEqual([
      'promo-tile-energy',
      'promo-tile-wheelSpins',
    ]);
    expect(frameHeight()).toBe(scale(343));
    expect(screen.getAllByTestId(/^promo-cross-/).map((cross) => cross.props.testID)).toEqual([
      'promo-cross-2',
    ]);
    expect(store.profile!.balance).toEqual(BALANCE);

    fireEvent.press(byId('promo-modal-cross'));
    openDialog();
    await creditNext({ freeLotteryTickets: 3, diamonds: 10, coins: 7, energy: 1 }, BALANCE);
    type('FOUR');
    await submit();
    expect(screen.getAllByTestId(/^promo-tile-/).map((tile) => tile.props.testID)).toEqual([
      'promo-tile-freeLotteryTickets',
      'promo-tile-diamonds',
      'promo-tile-coins',
      'promo-tile-energy',
    ]);
    expect(frameHeight()).toBe(scale(424));
    expect(screen.getAllByTestId(/^promo-cross-/).map((cross) => cross.props.testID)).toEqual([
      'promo-cross-2',
      'promo-cross-4',
    ]);
    expect(screen.getByTestId('promo-cross-2').findByProps({ color: palette.greyCross })).toBeTruthy();
    // A kind the app has no picture for shows its amount alone.
    expect(byId('promo-tile-coins')).toHaveTextContent('7');
  });

  it('puts the server’s text under the field; typing keeps it, the next Submit clears it first', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    type('NOSUCHCODE');
    await submit();
    expect(errorText()).toHaveTextContent('Promo code not found');
    expect(byId('promo-code-invalid-layer')).toBeTruthy();

    type('USED');
    expect(errorText()).toHaveTextContent('Promo code not found');
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: PATH, ms: 1_000, times: 1 });
    fireEvent.press(byId('promo-submit'));
    await settle();
    expect(errorText()).toBeNull();
    expect(byId('promo-loading')).toBeTruthy();
    expect(byId('promo-submit')).toBeDisabled();
    clock.advance(1_000);
    await settle();
    expect(errorText()).toHaveTextContent('This promo code has already been used');
    expect(byId('promo-code').props.value).toBe('USED');
    expect(alerts.calls).toEqual([]);

    // Closed after a failed try, it opens again empty and without the text.
    fireEvent.press(byId('promo-modal-cross'));
    openDialog();
    expect(byId('promo-code').props.value).toBe('');
    expect(errorText()).toBeNull();
  });

  it('sends nothing for an empty field, and one request for a double tap', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await submit();
    expect(await activations()).toBe(0);
    type('WELCOME100');
    fireEvent.press(byId('promo-submit'));
    fireEvent.press(byId('promo-submit'));
    await settle();
    expect(await activations()).toBe(1);
    expect(store.profile!.balance.diamonds).toBe(1350);
  });

  it.each([
    ['an error without a text', 'fail', { status: 400, body: { error: { code: 131 } } }],
    ['a failing server’s page', 'garbage', { status: 502 }],
    ['no answer at all', 'fail', { status: 0 }],
    ['an answer without a body', 'empty', {}],
    ['an answer that is not JSON', 'garbage', {}],
  ])('shows the standard alert for %s and keeps the code for another try', async (_name, control, fault) => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await dev(backend.app, 'POST', control, { method: 'POST', path: PATH, ...fault });
    type('WELCOME100');
    await submit();
    expect(alerts.standardCount()).toBe(1);
    expect(errorText()).toBeNull();
    expect(byId('promo-code').props.value).toBe('WELCOME100');
    expect(byId('promo-submit')).not.toBeDisabled();
    expect(store.profile!.balance.diamonds).toBe(1250);
  });

  it('keeps the session when it was lost: the standard alert and no log-out', async () => {
    const store = await backend.signedIn();
    const ref = openProfile(store);
    openDialog();
    await dev(backend.app, 'POST', 'revoke-sessions', { email: 'player@example.com' });
    type('WELCOME100');
    await submit();
    expect(alerts.standardCount()).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Profile);
    expect(isOpen()).toBe(true);
  });

  it('reloads the profile for an answer without a whole balance instead of writing holes', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await creditNext({ diamonds: 100 }, { diamonds: 1350 });
    // Meanwhile the server's balance is what the reload should bring.
    await dev(backend.app, 'POST', 'user', { email: 'player@example.com', balance: { diamonds: 1350 } });
    type('WELCOME100');
    await submit();
    expect(byId('promo-tile-diamonds')).toHaveTextContent('100');
    expect(await requestCount(backend.app, 'GET', '/user')).toBe(1);
    expect(store.profile!.balance).toMatchObject({ diamonds: 1350, energy: 3, wheelSpins: 1 });
  });

  it('shows an answer without credited amounts as activated with no tiles', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await dev(backend.app, 'POST', 'answer', {
      method: 'POST',
      path: PATH,
      body: { user: { balance: BALANCE } },
    });
    type('EMPTY');
    await submit();
    expect(screen.getByText('Promo code\nactivated')).toBeTruthy();
    expect(screen.queryAllByTestId(/^promo-tile-/)).toEqual([]);
    expect(store.profile!.balance).toEqual(BALANCE);
  });

  it('keeps an activation that ends after the dialog closed for the next opening', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    openDialog();
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: PATH, ms: 2_000, times: 1 });
    type('WELCOME100');
    fireEvent.press(byId('promo-submit'));
    await settle();
    fireEvent.press(byId('promo-modal-cross'));
    expect(isOpen()).toBe(false);

    clock.advance(2_000);
    await settle();
    expect(store.profile!.balance.diamonds).toBe(1350);
    openDialog();
    expect(byId('promo-tile-diamonds')).toHaveTextContent('100');
    fireEvent.press(byId('promo-receive'));
    openDialog();
    expect(byId('promo-code').props.value).toBe('');
  });
});
