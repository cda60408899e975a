import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Order } from '../../api/market';
import { SCREENS } from '../../navigation/routes';
import { copyText } from '../../platform/clipboard';
import { openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import { palette } from '../../theme';
import { useFakeClock } from '../../test-utils/clock';
import { settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { OldOrderScreen } from './OldOrderScreen';

jest.mock('../../platform/links', () => ({ openMail: jest.fn(async () => undefined), openLink: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const PLAYER = 'player@example.com';
const backend = useBackendSuite();
const alerts = useAlertSpy();

const { control } = backend;
const text = (testID: string) => screen.getByTestId(testID).props.children;
const highlighted = () =>
  [0, 1, 2].filter(
    (k) =>
      StyleSheet.flatten(screen.getByTestId(`old-order-stage-${k}`).props.style)?.backgroundColor ===
      palette.yellow,
  );
const routes = (ref: StackRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

/** The order as the list gives it, which the details route carries. */
const item = (id: number | string, status: string, title = 'Wireless earbuds'): Order => ({
  id,
  status,
  product: { title, preview: 'http://localhost/pictures/products/101-1.png' },
});

async function openOrder(order: Order, { wait = true } = {}) {
  const store = await backend.signedIn(PLAYER);
  const ref = renderStack({
    store,
    screens: { [SCREENS.OldOrder]: OldOrderScreen },
    initial: SCREENS.MyOrders,
    open: SCREENS.OldOrder,
    params: { item: order },
  });
  if (wait) await settle();
  return ref;
}

const clock = useFakeClock();

describe('OldOrderScreen', () => {
  it('shows a physical order: number, first stage for "processed", address with comment, contacts and price', async () => {
    await openOrder(item(1001, 'processed'));
    expect(screen.getByText('Order №ZK-001001')).toBeTruthy();
    expect(text('old-order-number')).toBe('ZK-001001');
    expect(screen.getByTestId('old-order-stages')).toHaveTextContent(
      'In processing  >  Forwarded for delivery  >  Completed',
    );
    expect(highlighted()).toEqual([0]);
    expect(text('old-order-address')).toMatch(/Tverskaya 1/);
    expect(text('old-order-comment')).toBe('Comment: Entrance 2, floor 5');
    expect(text('old-order-contact-recipient')).toBe('Ivan Petrov');
    expect(text('old-order-contact-phone')).toBe('+7 9001234567');
    expect(text('old-order-contact-email')).toBe('ivan.petrov@example.com');
    expect(screen.getByTestId('old-order-price')).toHaveTextContent('Price350');
    expect(screen.getAllByText('Wireless earbuds')).toHaveLength(2);
  });

  it('a digital order shows only its e-mail under the contact info', async () => {
    await openOrder(item(1002, 'executed', 'Online store gift card'));
    expect(text('old-order-email')).toBe('player.prizes@example.com');
    expect(screen.queryByText('Delivery address')).toBeNull();
    expect(screen.queryByTestId('old-order-address')).toBeNull();
    expect(highlighted()).toEqual([2]);
  });

  it('an order whose total is 0 has no price row, and one without a comment no comment line', async () => {
    await openOrder(item(1003, 'executed', 'Zirkelo T-shirt'));
    expect(screen.queryByTestId('old-order-price')).toBeNull();
    expect(screen.queryByTestId('old-order-comment')).toBeNull();
    expect(text('old-order-address')).not.toBe('');
  });

  it('takes the stage from the list, not from the loaded order', async () => {
    await control('orders/advance', { email: PLAYER });
    await openOrder(item(1001, 'processed'));
    expect(highlighted()).toEqual([0]);
  });

  it.each([
    ['delivered', [1]],
    ['lost', []],
  ])('the status %j highlights the stages %j', async (status, stages) => {
    await openOrder(item(1001, status));
    expect(highlighted()).toEqual(stages);
  });

  it('draws before its order has loaded, covered by the spinner; copying then copies an empty text', async () => {
    await control('slow', { path: '/market/orders/1001', method: 'GET', ms: 1000 });
    await openOrder(item(1001, 'processed'), { wait: false });
    await settle();
    expect(screen.getByTestId('old-order-spinner')).toBeTruthy();
    expect(screen.getByText('Order №')).toBeTruthy();
    expect(highlighted()).toEqual([0]);
    fireEvent.press(screen.getByLabelText('Copy the order number'));
    expect(copyText).toHaveBeenLastCalledWith('');
    await clock.advanceAsync(1000);
    await settle();
    expect(screen.queryByTestId('old-order-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy the order number'));
    expect(copyText).toHaveBeenLastCalledWith('ZK-001001');
  });

  it.each([
    ['fail', 500],
    ['garbage', 200],
    ['empty', 200],
  ])(
    'a load answered by /dev/%s stops the spinner, shows the standard alert and leaves the back arrow usable',
    async (fault, status) => {
      await control(fault, { path: '/market/orders/1001', method: 'GET', status });
      const ref = await openOrder(item(1001, 'processed'));
      expect(alerts.standardCount()).toBe(1);
      expect(screen.queryByTestId('old-order-spinner')).toBeNull();
      expect(screen.getByText('Order №')).toBeTruthy();
      fireEvent.press(screen.getByTestId('flat-header-back'));
      expect(routes(ref)).toEqual([SCREENS.MyOrders]);
    },
  );

  it('copes with an order whose details lack fields or carry wrong types', async () => {
    await control('answer', {
      path: '/market/orders/1001',
      method: 'GET',
      body: { order: { number: 17, total: '350', delivery: { address: null, contacts: 'none' } } },
    });
    await openOrder(item(1001, 'processed'));
    expect(screen.getByText('Order №')).toBeTruthy();
    expect(screen.queryByTestId('old-order-price')).toBeNull();
    expect(text('old-order-address')).toBe('');
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it('writes to support from its link', async () => {
    await openOrder(item(1001, 'processed'));
    fireEvent.press(screen.getByText('Contact support'));
    expect(openMail).toHaveBeenCalledWith(settings.supportMail);
  });
});
