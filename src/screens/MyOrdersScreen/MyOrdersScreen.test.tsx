import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import type { MainStore } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { MyOrdersScreen } from './MyOrdersScreen';

const OldOrderScreen = appScreen(SCREENS.OldOrder);

jest.mock('../../platform/links', () => ({ openMail: jest.fn(async () => undefined), openLink: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const PLAYER = 'player@example.com';
const ORDERS = '/market/orders';
const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;

const { control } = backend;
const rowIds = () =>
  screen
    .queryAllByTestId(/^my-orders-row-/)
    .map((row) => (row.props.testID as string).slice('my-orders-row-'.length));
const chooseTab = (title: 'In progress' | 'Completed') =>
  fireEvent.press(screen.getByTestId(`horizontal-tab-${title}`));
const routes = (ref: StackRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

async function openOrders(email = PLAYER) {
  store = await backend.signedIn(email);
  const ref = renderStack({
    store,
    screens: { [SCREENS.MyOrders]: MyOrdersScreen, [SCREENS.OldOrder]: OldOrderScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.MyOrders,
  });
  await settle();
  return ref;
}

const clock = useFakeClock();

describe('MyOrdersScreen', () => {
  it('lists the orders on their way in progress and the arrived ones under completed, with the photo reminder', async () => {
    await openOrders();
    expect(screen.getByText('My orders')).toBeTruthy();
    expect(rowIds()).toEqual(['1001']);
    expect(screen.getByText('Wireless earbuds')).toBeTruthy();
    expect(screen.queryByTestId('my-orders-plaque')).toBeNull();
    expect(screen.queryByText(/Don't forget/)).toBeNull();
    chooseTab('Completed');
    expect(rowIds()).toEqual(['1002', '1003']);
    expect(screen.getByTestId('my-orders-plaque')).toBeTruthy();
    expect(screen.getByText('X50')).toBeTruthy();
    expect(screen.getByText('Send your photo with the prize and get 50 diamonds!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-orders-photo-mail'));
    expect(openMail).toHaveBeenCalledWith(settings.prizePhotoMail);
  });

  it('leaves an order of an unknown status out of both tabs and copes with odd records', async () => {
    await control('answer', {
      path: ORDERS,
      method: 'GET',
      body: {
        orders: [
          { id: 7, status: 'cancelled', product: { title: 'Gone' } },
          { id: 'x-8', status: 'created', product: 'not a product' },
          { status: 'created', product: { title: 'No id' } },
          { id: 9, status: 'executed', product: { title: 5, preview: null } },
        ],
      },
    });
    await openOrders();
    expect(rowIds()).toEqual(['x-8']);
    expect(screen.queryByText('Gone')).toBeNull();
    chooseTab('Completed');
    expect(rowIds()).toEqual(['9']);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('with no completed order, the completed tab is empty below the tabs', async () => {
    await control('answer', {
      path: ORDERS,
      method: 'GET',
      body: { orders: [{ id: 1, status: 'created', product: { title: 'Mug' } }] },
    });
    await openOrders();
    chooseTab('Completed');
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('my-orders-plaque')).toBeNull();
    expect(screen.queryByTestId('my-orders-photo-mail')).toBeNull();
  });

  it('covers the screen with a spinner while it loads', async () => {
    await control('slow', { path: ORDERS, method: 'GET', ms: 1000 });
    store = await backend.signedIn(PLAYER);
    renderStack({ store, screens: { [SCREENS.MyOrders]: MyOrdersScreen }, open: SCREENS.MyOrders });
    await settle();
    expect(screen.getByTestId('my-orders-spinner')).toBeTruthy();
    await clock.advanceAsync(1000);
    await settle();
    expect(screen.queryByTestId('my-orders-spinner')).toBeNull();
    expect(rowIds()).toEqual(['1001']);
  });

  it.each([
    ['fail', 500],
    ['garbage', 200],
    ['empty', 200],
  ])(
    'a load answered by /dev/%s stops the spinner, shows the standard alert and leaves the back arrow usable',
    async (fault, status) => {
      await control(fault, { path: ORDERS, method: 'GET', status });
      const ref = await openOrders();
      expect(alerts.standardCount()).toBe(1);
      expect(screen.queryByTestId('my-orders-spinner')).toBeNull();
      expect(rowIds()).toEqual([]);
      fireEvent.press(screen.getByTestId('flat-header-back'));
      expect(routes(ref)).toEqual([SCREENS.BottomTabs]);
    },
  );

  it('returning from the details reloads the list and keeps the chosen tab; an answer without a list keeps it', async () => {
    await openOrders();
    chooseTab('Completed');
    fireEvent.press(screen.getByTestId('my-orders-row-1002'));
    await settle();
    expect(screen.getByText('Order №ZK-001002')).toBeTruthy();
    await control('answer', { path: ORDERS, method: 'GET', body: { unexpected: true } });
    fireEvent.press(screen.getAllByTestId('flat-header-back').at(-1)!);
    await settle();
    expect(await requestCount(backend.app, 'GET', ORDERS)).toBe(2);
    expect(screen.getByTestId('horizontal-tab-Completed')).toBeSelected();
    expect(rowIds()).toEqual(['1002', '1003']);
  });

  it('an order moved on by the server changes tab on the next load', async () => {
    const ref = await openOrders();
    await control('orders/advance', { email: PLAYER });
    await control('orders/advance', { email: PLAYER });
    // Leaving and coming back is a new focus.
    act(() => ref.navigate(SCREENS.BottomTabs));
    act(() => ref.navigate(SCREENS.MyOrders));
    await settle();
    expect(rowIds()).toEqual([]);
    chooseTab('Completed');
    expect(rowIds()).toEqual(['1001', '1002', '1003']);
  });
});
