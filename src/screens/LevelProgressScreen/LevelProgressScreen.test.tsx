import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { receivedGradientWidth } from './layouts';
import { LevelProgressScreen } from './LevelProgressScreen';

const EMAIL = 'player@example.com';
const LEVEL = '/user/level';
const CLAIM = '/user/level/rewards';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

const { control } = backend;
const fetches = () => requestCount(backend.app, 'GET', LEVEL);
const claims = () => requestCount(backend.app, 'POST', CLAIM);
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function openLevels(): Promise<StackRef> {
  const ref = renderStack({
    store,
    screens: { [SCREENS.LevelProgress]: LevelProgressScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.LevelProgress,
  });
  expect(screen.getByTestId('levels-loading')).toBeTruthy();
  await settle();
  return ref;
}

/** Another screen over the levels, then back: the levels come into focus again. */
async function refocus(ref: StackRef) {
  act(() => ref.navigate(SCREENS.Profile));
  await settle();
  act(() => ref.goBack());
}

beforeEach(async () => {
  store = await backend.signedIn(EMAIL);
});
const clock = useFakeClock({ manual: true });
afterEach(() => {
  translated.setLanguage('en');
});

describe('LevelProgressScreen', () => {
  it('lists the levels in order with their marks, conditions and plates for a player at level 3', async () => {
    await openLevels();
    expect(screen.queryByTestId('levels-loading')).toBeNull();
    const rows = screen.getAllByTestId(/^level-row-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `level-row-${n}`));

    for (const n of [1, 2, 3]) expect(screen.getByTestId(`level-check-${n}`)).toBeTruthy();
    expect(screen.queryByTestId('level-check-4')).toBeNull();
    expect(screen.getByTestId('level-received-1')).toBeTruthy();
    expect(screen.getByTestId('level-received-2')).toBeTruthy();
    expect(screen.getByTestId('level-receive-3')).toHaveTextContent(/Receive.*50/);
    expect(screen.getByTestId('level-locked-4')).toHaveTextContent('75');
    expect(screen.getByTestId('level-store-open')).toHaveTextContent('Store\naccess');

    // Level 1 has no conditions; level 4's first is met, its second is not.
    expect(screen.queryByTestId('level-condition-1-0')).toBeNull();
    expect(screen.getByTestId('level-condition-4-0')).toHaveTextContent('Buy a raffle ticket');
    expect(screen.getByTestId('level-condition-done-4-0')).toBeTruthy();
    expect(screen.queryByTestId('level-condition-done-4-1')).toBeNull();

    expect(background('level-row-1')).toBe(palette.surfacePaleBlue);
    expect(background('level-row-2')).toBe(palette.white);
    expect(background('level-store-open')).toBe(palette.white);
  });

  it('shows a level 2 player the store access and level 3 as not yet attained', async () => {
    await control('user', { email: EMAIL, level: { current: 2 } });
    await openLevels();
    expect(screen.queryByTestId('level-check-3')).toBeNull();
    expect(screen.getByTestId('level-locked-3')).toHaveTextContent('50');
    expect(background('level-store-locked')).toBe(palette.surfaceTint);
  });

  it('collects a reward once however fast the taps, without a spinner, and shows it received with the new balance', async () => {
    const before = store.profile!.balance.diamonds;
    await openLevels();
    const button = screen.getByTestId('level-receive-3');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByTestId('levels-loading')).toBeNull();
    await settle();
    expect(await claims()).toBe(1);
    expect(store.profile!.balance.diamonds).toBe(before + 50);
    expect(screen.getByTestId('level-received-3')).toBeTruthy();
    expect(screen.getByTestId('level-store-open')).toBeTruthy();
    expect(await fetches()).toBe(2);
    expect(alertSpy.calls).toEqual([]);
  });

  it('shows a collected level as received even when the fetch after it fails', async () => {
    await openLevels();
    await control('fail', { method: 'GET', path: LEVEL });
    fireEvent.press(screen.getByTestId('level-receive-3'));
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.getByTestId('level-received-3')).toBeTruthy();
    expect(screen.queryByTestId('levels-loading')).toBeNull();
  });

  it.each([
    ['no body', 'empty', {}],
    ['no readable balance', 'answer', { body: { balance: 'fifty' } }],
    ['an empty record', 'answer', { body: {} }],
  ])(
    'shows a claim answered with %s as received only until the levels say it was not credited',
    async (_name, kind, fault) => {
      await openLevels();
      clock.start();
      const before = store.profile!.balance.diamonds;
      await control(kind, { method: 'POST', path: CLAIM, ...fault });
      await control('slow', { method: 'GET', path: LEVEL, ms: 500 });
      fireEvent.press(screen.getByTestId('level-receive-3'));
      await settle();
      expect(screen.getByTestId('level-received-3')).toBeTruthy();
      await clock.advanceAsync(500);
      await settle();
      expect(await fetches()).toBe(2);
      expect(screen.getByTestId('level-receive-3')).toBeTruthy();
      expect(store.profile!.balance.diamonds).toBe(before);
      expect(alertSpy.calls).toEqual([]);
    },
  );

  it('leaves the balance alone when the answer credits no diamonds, and still fetches the levels', async () => {
    const balance = { ...store.profile!.balance, diamonds: 0 };
    await openLevels();
    await control('answer', { method: 'POST', path: CLAIM, body: { balance } });
    const before = store.profile!.balance.diamonds;
    fireEvent.press(screen.getByTestId('level-receive-3'));
    await settle();
    expect(store.profile!.balance.diamonds).toBe(before);
    expect(await fetches()).toBe(2);
  });

  it('keeps the button after a refused collection, and a second try goes through', async () => {
    await openLevels();
    await control('fail', { method: 'POST', path: CLAIM });
    fireEvent.press(screen.getByTestId('level-receive-3'));
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.getByTestId('level-receive-3')).toBeTruthy();
    alertSpy.press('Error');
    fireEvent.press(screen.getByTestId('level-receive-3'));
    await settle();
    expect(screen.getByTestId('level-received-3')).toBeTruthy();
    expect(await claims()).toBe(2);
  });

  it('fetches on every focus with the spinner, and an older answer never replaces a newer one', async () => {
    const ref = await openLevels();
    clock.start();
    // The next fetch is slow and stale: it still sees a level 1 player.
    const stale = {
      level: { current: 1, progress: { '1': { conditions: [], rewards: { diamonds: 10, credited: true } } } },
    };
    await control('slow', { method: 'GET', path: LEVEL, ms: 500 });
    await control('answer', { method: 'GET', path: LEVEL, body: stale });
    await refocus(ref);
    expect(screen.getByTestId('levels-loading')).toBeTruthy();
    await settle();
    await refocus(ref);
    await settle();
    expect(screen.getByTestId('level-receive-3')).toBeTruthy();
    await clock.advanceAsync(500);
    await settle();
    expect(await fetches()).toBe(3);
    expect(screen.getByTestId('level-receive-3')).toBeTruthy();
    expect(screen.queryByTestId('level-row-2')).toBeTruthy();
  });

  it('shows the standard alert and an empty list when the first fetch fails', async () => {
    await control('fail', { method: 'GET', path: LEVEL });
    await openLevels();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.getByTestId('levels-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^level-row-/)).toEqual([]);
  });

  it.each([
    ['an HTML page', 'garbage'],
    ['no body', 'empty'],
  ])('copes with %s as the answer', async (_name, kind) => {
    await control(kind, { method: 'GET', path: LEVEL });
    await openLevels();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.queryByTestId('levels-loading')).toBeNull();
  });

  it('draws what it can of a record of wrong types, with no "NaN" or "undefined"', async () => {
    const body = {
      level: {
        current: 'three',
        progress: {
          '2': { conditions: [{ title: 5, completed: 'yes' }, 'x'], rewards: { diamonds: 'many' } },
          '1': 'nothing',
          three: { conditions: [], rewards: { diamonds: 1 } },
        },
      },
    };
    await control('answer', { method: 'GET', path: LEVEL, body });
    await openLevels();
    expect(screen.getByTestId('level-locked-2')).toBeTruthy();
    expect(screen.getAllByTestId(/^level-row-/)).toHaveLength(1);
    expect(screen.getByTestId('levels-list')).not.toHaveTextContent(/NaN|undefined/);
  });

  it('logs out to Home when the session is lost during a collection', async () => {
    await openLevels();
    await control('revoke-sessions', { email: EMAIL });
    await control('expire-access', { email: EMAIL });
    fireEvent.press(screen.getByTestId('level-receive-3'));
    await settle();
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(store.registered).toBe(false);
    expect(alertSpy.calls).toEqual([]);
  });

  it('sizes the gradient behind "Received" for the language', () => {
    expect(receivedGradientWidth()).toBe(scale(102));
    translated.setLanguage('ru');
    expect(receivedGradientWidth()).toBe(scale(117));
  });
});
