import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { DeliveryDetails, Product } from '../../api/market';
import { SCREENS, TABS } from '../../navigation/routes';
import { openLink, openMail } from '../../platform/links';
import { settings } from '../../platform/settings';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { OrderDigitalScreen } from './OrderDigitalScreen';

jest.mock('../../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  openMail: jest.fn(async () => undefined),
}));

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
const { control } = backend;
const EMAIL = 'player@example.com';
const GIFT_CARD: Product = {
  id: 100,
  type: 'digital',
  title: 'Online store gift card',
  images: [],
  features: [],
};

const clock = useFakeClock();

/** Opens the checkout over the product page, as the page's buy button does. */
async function openCheckout(delivery?: DeliveryDetails, store?: MainStore): Promise<StackRef> {
  const ref = renderStack({
    store: store ?? (await backend.signedIn()),
    screens: { [SCREENS.OrderDigital]: OrderDigitalScreen },
    initial: SCREENS.StoreItem,
    open: SCREENS.OrderDigital,
    params: { item: GIFT_CARD, delivery },
  });
  await settle();
  return ref;
}

const field = () => screen.getByTestId('order-email');
const fieldFramed = () => StyleSheet.flatten(screen.getByTestId('order-email-box').props.style).borderColor;
const confirm = () => screen.getByTestId('order-confirm');
const rowColours = () => {
  const row = StyleSheet.flatten(screen.getByTestId('consent').props.style);
  const box = StyleSheet.flatten(screen.getByTestId('consent-box').props.style);
  return [row.backgroundColor, row.borderColor, box.borderColor];
};
const orders = () => requestCount(backend.app, 'POST', '/market/orders');
const savedPrizeAddress = async () => (await dev(backend.app, 'GET', `user?email=${EMAIL}`)).delivery?.email;

describe('OrderDigitalScreen', () => {
  it.each<[string, DeliveryDetails | undefined, string | undefined, string]>([
    [
      'the saved prize address, not the profile’s',
      { email: 'player.prizes@example.com' },
      undefined,
      'player.prizes@example.com',
    ],
    ['the profile’s address without a saved one', undefined, undefined, EMAIL],
    ['an empty field without either', undefined, '', ''],
  ])('starts with %s', async (_name, delivery, profileEmail, shown) => {
    const store = await backend.signedIn();
    if (profileEmail !== undefined) runInAction(() => (store.profile!.email = profileEmail));
    await openCheckout(delivery, store);
    expect(field().props.value).toBe(shown);
  });

  it('lets the first press through, then marks what is missing and holds the button until both are put right', async () => {
    const store = await backend.signedIn();
    runInAction(() => (store.profile!.email = ''));
    await openCheckout(undefined, store);
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    expect(rowColours()).toEqual([palette.surfacePaleBlue, palette.surfacePaleBlue, palette.borderControl]);

    fireEvent.press(confirm());
    await settle();
    expect(await orders()).toBe(0);
    expect(screen.queryByTestId('order-confirm-spinner')).toBeNull();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(fieldFramed()).toBe(palette.orange);
    expect(rowColours()).toEqual([palette.surfaceRed, palette.borderRose, palette.red]);

    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent-check')).toBeTruthy();
    expect(rowColours()).toEqual([palette.surfacePaleBlue, palette.surfacePaleBlue, palette.borderControl]);
    expect(confirm().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(field(), 'gifts@example');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field(), 'gifts@example.com');
    expect(fieldFramed()).not.toBe(palette.orange);
    expect(confirm().props.accessibilityState.disabled).toBe(false);

    // Taking the consent back marks the row again.
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.queryByTestId('consent-check')).toBeNull();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it('places the order with the address as typed, then shows the done view and reloads the diamonds', async () => {
    const store = await backend.signedIn();
    await openCheckout({ email: 'player.prizes@example.com' }, store);
    fireEvent.changeText(field(), 'Gifts.Box@Example.COM');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    expect(screen.getByText('You can check the status in "My Orders"')).toBeTruthy();
    expect(await savedPrizeAddress()).toBe('Gifts.Box@Example.COM');
    expect(store.profile?.balance.diamonds).toBe(950);
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('keeps the button busy until the answer and places one order for a double tap', async () => {
    await control('slow', { method: 'POST', path: '/market/orders', ms: 3000 });
    await openCheckout({ email: 'player.prizes@example.com' });
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await settle();
    expect(screen.getByTestId('order-confirm-spinner')).toBeTruthy();
    fireEvent.press(confirm());
    clock.advance(3000);
    await settle();
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    expect(await orders()).toBe(1);
  });

  it.each([
    ['placed', undefined, 'Your order has been placed', 0],
    ['refused', { status: 500 }, 'Place order', 1],
  ])(
    'keeps the checkout while the order is sent: every way back waits, and the order is %s once',
    async (_name, fault, shown, standardAlerts) => {
      await control('slow', { method: 'POST', path: '/market/orders', ms: 2500 });
      if (fault) await control('fail', { method: 'POST', path: '/market/orders', ...fault });
      const ref = await openCheckout({ email: 'player.prizes@example.com' });
      fireEvent.press(screen.getByTestId('consent'));
      fireEvent.press(confirm());
      await settle();
      fireEvent.press(screen.getByTestId('flat-header-back'));
      await settle();
      expect(ref.getCurrentRoute()?.name).toBe(SCREENS.OrderDigital);
      // The system's back key, and on iOS the swipe from the edge.
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe(SCREENS.OrderDigital);
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
      clock.advance(2600);
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(alertSpy.standardCount()).toBe(standardAlerts);
      expect(await orders()).toBe(1);

      // Once the answer is in, the arrow leads back again.
      fireEvent.press(screen.getByTestId('flat-header-back'));
      expect(ref.getCurrentRoute()?.name).toBe(SCREENS.StoreItem);
    },
  );

  it.each([
    ['an answer without an order id', 'answer', { body: { order: { id: 0 } } }],
    ['a refusal', 'fail', { status: 400, body: { error: { code: 305, detail: 'product is out of stock' } } }],
    ['a dropped connection', 'fail', { status: 0 }],
  ])('after %s shows the standard alert and keeps the form for another try', async (_name, kind, extra) => {
    await control(kind, { method: 'POST', path: '/market/orders', ...extra });
    await openCheckout({ email: 'player.prizes@example.com' });
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.queryByText('Your order has been placed')).toBeNull();
    expect(field().props.value).toBe('player.prizes@example.com');
    expect(screen.getByTestId('consent-check')).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(confirm());
    await settle();
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
  });

  it('logs a failed order by method, path, status and the server’s error only', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await control('fail', {
      method: 'POST',
      path: '/market/orders',
      status: 400,
      body: { error: { code: 306, detail: 'not enough diamonds' } },
    });
    await openCheckout({ email: 'player.prizes@example.com' });
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    const lines = logged.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain(
      'the order was not placed: POST /market/orders HTTP 400 {"error":{"code":306,"detail":"not enough diamonds"}}',
    );
    expect(lines.join('\n')).not.toMatch(/Bearer|player\.prizes/);
  });

  it('signs out and returns to Home when the session is lost', async () => {
    const ref = await openCheckout({ email: 'player.prizes@example.com' });
    await control('revoke-sessions', { email: EMAIL });
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.Home]);
    expect(alertSpy.standardCount()).toBe(0);
  });

  it('leads from the done view to the Games tab alone, and its back arrow to the product page', async () => {
    const ref = await openCheckout({ email: 'player.prizes@example.com' });
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    fireEvent.press(screen.getByTestId('flat-header-back'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.StoreItem);

    act(() => ref.navigate(SCREENS.OrderDigital, { item: GIFT_CARD }));
    await settle();
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(confirm());
    await settle();
    fireEvent.press(screen.getByTestId('order-done-to-games'));
    expect(ref.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      [SCREENS.BottomTabs, { screen: TABS.Games }],
    ]);
  });

  it('opens the prize terms and a mail to the photo address', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('consent-terms'));
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/legal\/prizeterms$/));
    fireEvent.press(screen.getByTestId('photo-footnote-mail'));
    expect(openMail).toHaveBeenCalledWith(settings.prizePhotoMail);
    expect(screen.getByText('Send your photo with the prize and get 50 diamonds!')).toBeTruthy();
  });
});
