import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS, TABS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { StoreScreen } from './StoreScreen';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
const { control } = backend;

// The list's own batching timers stay still; the back end's answers arrive through setImmediate.
useFakeClock();

// The tab as the frame hands it the stack's navigation.
function StoreTab({ navigation }: { navigation: StackNavigation }) {
  return (
    <StoreScreen
      navigation={undefined as never}
      route={{ key: 'Store', name: TABS.Store, params: { overallnav: navigation } }}
    />
  );
}

async function openStore(store?: MainStore): Promise<StackRef> {
  const ref = renderStack({
    store: store ?? (await backend.signedIn()),
    screens: { [SCREENS.BottomTabs]: StoreTab },
    initial: SCREENS.BottomTabs,
  });
  await settle();
  return ref;
}

const shownIds = () =>
  screen.queryAllByTestId(/^store-product-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));
const chipTexts = () =>
  screen.queryAllByTestId(/^store-chips-\d+$/).map((chip) => within(chip).getByText(/.*/).props.children);
const activeChips = () =>
  screen
    .queryAllByTestId(/^store-chips-\d+$/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).getByText(/.*/).props.children);
const card = (id: number) => within(screen.getByTestId(`store-product-${id}`));
const badgeGround = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`store-product-${id}-badge`).props.style).backgroundColor;

/** Leaves the tab for another route and comes back, as a return to the tab does. */
async function comeBack(ref: StackRef) {
  act(() => ref.navigate(SCREENS.MyOrders));
  await settle();
  act(() => ref.goBack());
  await settle();
}

describe('StoreScreen', () => {
  it('covers the screen with the indicator and shows no chip before the first answer', async () => {
    renderStack({
      store: await backend.signedIn(),
      screens: { [SCREENS.BottomTabs]: StoreTab },
      initial: SCREENS.BottomTabs,
    });
    expect(screen.getByTestId('store-loading')).toBeTruthy();
    expect(chipTexts()).toEqual([]);
    expect(shownIds()).toEqual([]);
    await settle();
    expect(screen.queryByTestId('store-loading')).toBeNull();
  });

  it('shows the catalogue with its chips, plates, prices and badges', async () => {
    await openStore();
    expect(chipTexts()).toEqual(['All', 'Electronics', 'Certificates', 'Merch']);
    expect(activeChips()).toEqual(['All']);
    expect(shownIds()).toEqual([100, 101, 102, 103, 104, 105, 106]);

    const old = card(101).getByText('x500');
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    expect(card(101).getByText('x350')).toBeTruthy();
    expect(card(100).getByText('300')).toBeTruthy();
    expect(card(102).getByText('Get')).toBeTruthy();
    expect(card(105).getByText('Out of stock')).toBeTruthy();
    expect(card(104).getByText('50000')).toBeTruthy();

    expect(badgeGround(100)).toBe(palette.green);
    expect(badgeGround(101)).toBe(palette.amber);
    expect(badgeGround(102)).toBe(palette.red);
    // A count of 0 still shows its badge.
    expect(screen.getByTestId('store-product-105-badge')).toHaveTextContent('x0');
    expect(screen.queryByTestId('store-product-106-badge')).toBeNull();
    expect(screen.queryByTestId('store-level-banner')).toBeNull();
  });

  it('filters by the tapped chip and keeps the choice across reloads, also when an answer lacks the categories', async () => {
    const ref = await openStore();
    fireEvent.press(screen.getByText('Certificates'));
    expect(shownIds()).toEqual([100, 105]);
    expect(activeChips()).toEqual(['Certificates']);

    await comeBack(ref);
    expect(shownIds()).toEqual([100, 105]);

    await control('answer', {
      path: '/market',
      body: {
        market: {
          products: [
            { id: 7, categoryId: 2, title: 'Seven' },
            { id: 8, categoryId: 1 },
          ],
        },
      },
    });
    await comeBack(ref);
    expect(chipTexts()).toEqual(['All', 'Electronics', 'Certificates', 'Merch']);
    expect(shownIds()).toEqual([7]);
    expect(await backend.app.inject({ method: 'GET', url: '/dev/faults' }).then((r) => r.json())).toEqual([]);
  });

  it('keeps filtering by a chosen category that a later answer drops, with no chip drawn active', async () => {
    const ref = await openStore();
    fireEvent.press(screen.getByText('Merch'));
    await control('answer', {
      path: '/market',
      body: {
        market: {
          categories: [{ id: 1, title: 'Electronics' }],
          products: [
            { id: 1, categoryId: 1 },
            { id: 2, categoryId: 3 },
          ],
        },
      },
    });
    await comeBack(ref);
    expect(chipTexts()).toEqual(['All', 'Electronics']);
    expect(activeChips()).toEqual([]);
    expect(shownIds()).toEqual([2]);
    fireEvent.press(screen.getByText('All'));
    expect(shownIds()).toEqual([1, 2]);
  });

  it('draws every chip of the chosen title active and chooses the first of a title', async () => {
    await control('answer', {
      path: '/market',
      body: {
        market: {
          categories: [
            { id: 5, title: 'All' },
            { id: 6, title: 'Tech' },
            { id: 7, title: 'Tech' },
            { id: 0, title: 'Zero' },
          ],
          products: [
            { id: 1, categoryId: 5 },
            { id: 2, categoryId: 6 },
            { id: 3, categoryId: 7 },
          ],
        },
      },
    });
    await openStore();
    expect(activeChips()).toEqual(['All', 'All']);
    fireEvent.press(screen.getByTestId('store-chips-3'));
    expect(activeChips()).toEqual(['Tech', 'Tech']);
    expect(shownIds()).toEqual([2]);
    // A tap on the server's "All" chooses the app's own, which shows everything.
    fireEvent.press(screen.getByTestId('store-chips-1'));
    expect(shownIds()).toEqual([1, 2, 3]);
    // A server category with id 0 acts like "All".
    fireEvent.press(screen.getByText('Zero'));
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('draws what a broken catalogue still holds, with no "undefined" or "NaN"', async () => {
    await control('answer', {
      path: '/market',
      body: {
        market: {
          categories: [{ id: 1 }, 'Tech', { id: 2, title: 'Gifts' }],
          products: [
            { id: 1, button: { type: 5, price: 'free' }, counter: { color: 3, value: 2 } },
            { id: 2, title: null, preview: 7, button: {}, counter: { value: Number.MAX_VALUE } },
            null,
          ],
        },
      },
    });
    await openStore();
    expect(chipTexts()).toEqual(['All', 'Gifts']);
    expect(shownIds()).toEqual([1, 2]);
    expect(badgeGround(1)).toBe(palette.red);
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    for (const node of texts) expect(node.props.children).not.toMatch(/undefined|NaN/);
  });

  it('asks for level 3 below it, and follows the level as the profile changes', async () => {
    const store = await backend.signedIn(undefined, { level: { current: 2 } });
    await openStore(store);
    expect(screen.getByTestId('store-level-banner')).toHaveTextContent('Reach level 3,\nto make purchases');
    await control('user', { email: 'player@example.com', level: { current: 3 } });
    await act(() => store.reloadUser());
    expect(screen.queryByTestId('store-level-banner')).toBeNull();
  });

  it('opens the product page for any card and the order list from the link', async () => {
    const ref = await openStore();
    fireEvent.press(screen.getByTestId('store-product-105'));
    expect(screen.getByText('route StoreItem')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({ id: 105, title: 'Movie subscription', preview: expect.any(String) }),
    });
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('store-my-orders'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.MyOrders);
  });

  it('shows the standard alert on a failure, hides the indicator and keeps the lists', async () => {
    const ref = await openStore();
    fireEvent.press(screen.getByText('Merch'));
    await control('fail', { path: '/market', status: 500 });
    await comeBack(ref);
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.queryByTestId('store-loading')).toBeNull();
    expect(shownIds()).toEqual([102, 106]);
    expect(activeChips()).toEqual(['Merch']);
  });

  it('signs out and returns to Home when the session is lost', async () => {
    const store = await backend.signedIn();
    await control('revoke-sessions', { email: 'player@example.com' });
    const ref = await openStore(store);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.Home]);
    expect(alertSpy.standardCount()).toBe(0);
  });

  it('works the filtered list out again only when the products or the chosen category change', async () => {
    const store = await backend.signedIn();
    const ref = await openStore(store);
    const data = () => screen.getByTestId('store-grid').props.data;
    const first = data();
    // A redraw for another reason (the profile changes) keeps the list.
    await act(() => store.reloadUser());
    act(() => store.updateDiamonds(5));
    expect(data()).toBe(first);
    fireEvent.press(screen.getByText('Electronics'));
    const electronics = data();
    expect(electronics).not.toBe(first);
    fireEvent.press(screen.getByText('Electronics'));
    expect(data()).toBe(electronics);
    await comeBack(ref);
    expect(data()).not.toBe(electronics);
  });
});
