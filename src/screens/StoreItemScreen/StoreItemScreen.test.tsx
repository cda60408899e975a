import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREENS } from '../../navigation/routes';
import type { ProductLink } from '../../navigation/types';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { scale } from '../../util/scale';
import { StoreItemScreen } from './StoreItemScreen';

jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
const { control } = backend;
const EMAIL = 'player@example.com';

const { advance } = useFakeClock();

/** Opens the page over the tabs, as the store list or a won ticket does. */
async function openItem(item: ProductLink, store?: MainStore, wait = true): Promise<StackRef> {
  const ref = renderStack({
    store: store ?? (await backend.signedIn()),
    screens: { [SCREENS.StoreItem]: StoreItemScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.StoreItem,
    params: { item },
  });
  if (wait) await settle();
  return ref;
}

const pictureUris = () =>
  screen.queryAllByTestId(/^store-item-picture-\d+$/).map((picture) => picture.props.source.uri);
const dashes = () => screen.queryAllByTestId(/^store-item-mark-\d+$/).length;
const headX = () => {
  const style = getAnimatedStyle(screen.getByTestId('store-item-marks-head')) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};
const panel = () => screen.getByTestId('store-item-panel');

/** A horizontal drag over the carousel by `dx` points, released with `velocityX`. */
function swipe(dx: number, { release = true, velocityX = 0 } = {}) {
  fireGestureHandler(getByGestureTestId('store-item-carousel'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    ...(release ? [{ state: State.END, translationX: dx, velocityX }] : []),
  ]);
}
const wait = advance;

describe('StoreItemScreen', () => {
  it('shows the route’s title and picture until the details arrive, then the product’s pictures', async () => {
    await openItem({ id: 101, title: 'Earbuds', preview: 'http://pictures/list.png' }, undefined, false);
    expect(screen.getByTestId('store-item-title')).toHaveTextContent('Earbuds');
    expect(pictureUris()).toEqual(['http://pictures/list.png']);
    expect(screen.getByTestId('store-item-loading')).toBeTruthy();
    expect(dashes()).toBe(0);
    expect(panel().children).toHaveLength(0);

    await settle();
    expect(pictureUris()).toHaveLength(3);
    expect(pictureUris()[0]).toMatch(/\/pictures\/products\/101-1\.png$/);
    expect(dashes()).toBe(4);
    expect(screen.getByTestId('store-item-title')).toHaveTextContent('Earbuds');
    expect(screen.getByText('Small earbuds with a charging case and up to 20 hours of music.')).toBeTruthy();
    expect(screen.getByTestId('store-item-feature-1')).toHaveTextContent('ConnectionBluetooth 5.3');
    expect(screen.getByText('Brand, color, and any other product specifications may vary')).toBeTruthy();
    // One price on the page, never the struck-out one.
    expect(screen.getByTestId('store-item-buy')).toHaveTextContent('BUY FOR350');
    expect(screen.queryByText('x500')).toBeNull();
    expect(screen.queryByTestId('store-item-loading')).toBeNull();
  });

  it('shows a won ticket’s prize picture (`image`) before its page loads', async () => {
    await openItem({ id: 301, title: 'Smart watch', image: 'http://pictures/ticket.png' }, undefined, false);
    expect(pictureUris()).toEqual(['http://pictures/ticket.png']);
    await settle();
    expect(pictureUris()).toEqual([expect.stringMatching(/\/pictures\/prizes\/301\.png$/)]);
    expect(dashes()).toBe(0);
    expect(screen.getByTestId('store-item-buy')).toHaveTextContent('order delivery');
  });

  it('shows the diamonds in the top row and follows them', async () => {
    const store = await backend.signedIn();
    await openItem({ id: 100 }, store);
    expect(screen.getByTestId('store-item-diamonds')).toHaveTextContent('1250');
    act(() => store.updateDiamonds(900));
    expect(screen.getByTestId('store-item-diamonds')).toHaveTextContent('900');
  });

  it.each<[string, number, number, number | undefined, string]>([
    ['a free product below level 3', 102, 2, undefined, 'order'],
    ['an out-of-stock product below level 3', 105, 2, undefined, 'Out of stock'],
    ['a priced product below level 3', 101, 2, undefined, 'level'],
    ['a low balance below level 3', 104, 2, undefined, 'level'],
    ['a low balance at level 3', 104, 3, undefined, 'Not enough balance'],
    ['a reduced price at level 3', 101, 3, undefined, 'BUY FOR350'],
    ['a special product at level 5', 103, 5, undefined, 'BUY FOR900'],
    ['a price without its reduction', 103, 3, 0, 'BUY FOR900'],
  ])('shows for %s the right panel', async (_name, id, level, discount, shown) => {
    if (discount !== undefined) {
      await control('answer', {
        path: `/market/product/${id}`,
        body: { product: { id, button: { type: 'default', price: 900, discountPrice: discount } } },
      });
    }
    await openItem({ id }, await backend.signedIn(EMAIL, { level: { current: level } }));
    if (shown === 'level') {
      expect(screen.getByTestId('store-item-level')).toHaveTextContent('Reach level 3,\nto make purchases');
      expect(screen.queryByTestId('store-item-buy')).toBeNull();
    } else if (shown === 'order') {
      expect(screen.getByTestId('store-item-buy')).toHaveTextContent('order delivery');
    } else if (shown.startsWith('BUY')) {
      expect(screen.getByTestId('store-item-buy')).toHaveTextContent(shown);
    } else {
      expect(screen.getByTestId('store-item-disabled')).toHaveTextContent(shown);
      expect(screen.queryByTestId('store-item-buy')).toBeNull();
    }
  });

  it('sends a digital prize to the e-mail checkout with the saved address, once per opening', async () => {
    const ref = await openItem({ id: 100, title: 'Gift card' });
    fireEvent.press(screen.getByTestId('store-item-buy'));
    const current = ref.getCurrentRoute();
    expect(current?.name).toBe(SCREENS.OrderDigital);
    expect(current?.params).toEqual({
      item: expect.objectContaining({ id: 100, type: 'digital', title: 'Online store gift card' }),
      delivery: { email: 'player.prizes@example.com' },
    });
    act(() => ref.goBack());
    await settle();
    expect(await requestCount(backend.app, 'GET', '/market/product/100')).toBe(1);
    expect(screen.getByTestId('store-item-buy')).toBeTruthy();
  });

  it.each<[string, object | null, object | undefined]>([
    ['with the saved delivery', {}, expect.objectContaining({ address: expect.any(Object) })],
    ['without one when the server has none', null, undefined],
  ])('sends a physical product to the wizard %s', async (_name, saved, delivery) => {
    if (saved === null) await control('delivery', { email: EMAIL, delivery: null });
    const ref = await openItem({ id: 101 });
    fireEvent.press(screen.getByTestId('store-item-buy'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Order);
    expect(ref.getCurrentRoute()?.params).toEqual({ item: expect.objectContaining({ id: 101 }), delivery });
  });

  it('sends a product without a type to the wizard', async () => {
    await control('answer', {
      path: '/market/product/7',
      body: { product: { id: 7, button: { type: 'free', price: 0 } } },
    });
    const ref = await openItem({ id: 7 });
    fireEvent.press(screen.getByTestId('store-item-buy'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Order);
  });

  it.each([
    ['a failed load', 'fail', { status: 500 }, 1],
    ['an answer that is not JSON', 'garbage', {}, 1],
    ['an answer without a product', 'answer', { body: { delivery: { email: 'a@b.cd' } } }, 0],
  ])('after %s offers only the way back', async (_name, kind, extra, alerts) => {
    await control(kind, { path: '/market/product/100', ...extra });
    const ref = await openItem({ id: 100, title: 'Gift card' });
    expect(alertSpy.standardCount()).toBe(alerts);
    expect(panel().children).toHaveLength(0);
    expect(screen.queryByTestId('store-item-loading')).toBeNull();
    expect(screen.getByTestId('store-item-title')).toHaveTextContent('Gift card');
    fireEvent.press(screen.getByTestId('store-item-back'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.BottomTabs);
  });

  it('signs out and returns to Home when the session is lost', async () => {
    const store = await backend.signedIn();
    await control('revoke-sessions', { email: EMAIL });
    const ref = await openItem({ id: 100 }, store);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.Home]);
  });

  it('moves the page marks’ head with the swipe, unclamped, and settles page by page without wrapping', async () => {
    await openItem({ id: 103 });
    expect(dashes()).toBe(3);
    const pitch = scale(14);
    const picture = Dimensions.get('window').width;
    expect(headX()).toBe(0);

    // A third of a picture on, then let go: the head has followed the finger and takes 1,000 ms
    // to reach the next picture's place.
    swipe(-picture / 3);
    await wait(16);
    expect(headX()).toBeGreaterThan(pitch / 3 - 0.5);
    expect(headX()).toBeLessThan(pitch / 2);
    await wait(500);
    expect(headX()).toBeGreaterThan(pitch / 2);
    expect(headX()).toBeLessThan(pitch);
    await wait(600);
    expect(headX()).toBeCloseTo(pitch, 1);

    // Pulled past the last picture, the head goes past the last dash, then comes back.
    swipe(-picture * 0.6, { release: false });
    await wait(16);
    expect(headX()).toBeCloseTo(pitch * 1.6, 1);
    swipe(0, { velocityX: -3000 });
    await wait(1100);
    expect(headX()).toBeCloseTo(pitch, 1);

    swipe(picture * 0.6);
    await wait(1100);
    expect(headX()).toBeCloseTo(0, 1);
  });
});
