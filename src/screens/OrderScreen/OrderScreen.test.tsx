import { act, fireEvent, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import type { Product } from '../../api/market';
import { SCREENS, TABS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { loadStartupInfo } from '../../test-utils/startupInfo';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { OrderScreen } from './OrderScreen';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const EMAIL = 'player@example.com';
const { control } = backend;
const orders = () => requestCount(backend.app, 'POST', '/market/orders');
const savedDelivery = async () => (await dev(backend.app, 'GET', `user?email=${EMAIL}`)).delivery;
const purchases = () =>
  (appsFlyer.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'af_purchase');

const clock = useFakeClock();
beforeEach(() => {
  (appsFlyer.logEvent as jest.Mock).mockClear();
});

type Opening = { productId?: number; store?: MainStore; item?: Partial<Product> };

/**
 * Opens the wizard as the product page does, over the tab frame and the product page, with the
 * product and the saved delivery that the page loaded.
 */
async function openWizard({ productId = 101, store, item }: Opening = {}): Promise<StackRef> {
  const signedIn = store ?? (await backend.signedIn());
  await loadStartupInfo(signedIn);
  const page = await signedIn.api.market.product(productId);
  await dev(backend.app, 'DELETE', 'requests');
  const ref = renderStack({
    store: signedIn,
    screens: { [SCREENS.Order]: OrderScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.StoreItem,
  });
  act(() => ref.navigate(SCREENS.Order, { item: { ...page.product!, ...item }, delivery: page.delivery }));
  await settle();
  return ref;
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const framed = (testID: string) => {
  const style = screen.getByTestId(`${testID}-box`).props.style as { borderColor?: string }[] | object;
  return [style].flat(3).some((part) => (part as { borderColor?: string })?.borderColor === palette.orange);
};
const next = async () => {
  fireEvent.press(screen.getByTestId('order-next'));
  await settle();
};
const chooseCountry = async (iso = 'RU') => {
  fireEvent.press(screen.getByTestId(`country-picker-row-${iso}`));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const back = async () => {
  fireEvent.press(screen.getByTestId('step-header-back'));
  await settle();
};

/** Picks a day in the date picker and confirms it. */
async function pickBirthday(day: Date) {
  fireEvent.press(screen.getByTestId('order-birthday-open'));
  act(() => screen.getByTestId('date-picker-wheels').props.onValueChange({}, day));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await settle();
}

const ADDRESS: [string, string][] = [
  ['order-region', 'Minsk region'],
  ['order-town', 'Minsk'],
  ['order-street', 'Nezavisimosti 4'],
  ['order-appartement', '8'],
  ['order-postIndex', '220030'],
  ['order-comment', 'Ring twice'],
];

async function fillRecipient(phone = '29 123-45-67') {
  type('order-firstName', 'Anna');
  type('order-lastName', 'Ivanova');
  await pickBirthday(new Date(2001, 2, 7, 15, 30));
  type('order-email', 'anna@example.com');
  type('order-phone', phone);
}

const yearsAgo = (years: number, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
};

describe('OrderScreen', () => {
  it('orders with the saved delivery prefilled, reviews it, and reports the purchase on the done page', async () => {
    const store = await backend.signedIn();
    const ref = await openWizard({ store });
    expect(screen.getByText('Checkout')).toBeTruthy();
    await chooseCountry('RU');

    expect(value('order-country')).toBe('Russia');
    expect(screen.getByTestId('order-country-lock')).toBeTruthy();
    expect(ADDRESS.map(([id]) => value(id))).toEqual([
      'Moscow region',
      'Moscow',
      'Tverskaya 1',
      '12',
      '125009',
      'Entrance 2, floor 5',
    ]);
    await next();

    expect(
      ['order-firstName', 'order-lastName', 'order-birthday', 'order-email', 'order-phone'].map(value),
    ).toEqual(['Ivan', 'Petrov', '7.3.1990', 'ivan.petrov@example.com', '9001234567']);
    expect(screen.getByTestId('order-phone-code')).toHaveTextContent('+7');
    await next();

    expect(screen.getByTestId('order-review-address')).toHaveTextContent(
      'Russia, Moscow, Street Tverskaya 1, apt. 12, 125009',
    );
    expect(screen.getByTestId('order-review-comment')).toHaveTextContent('Comment: Entrance 2, floor 5');
    expect(screen.getByTestId('order-review-name')).toHaveTextContent('Ivan Petrov');
    expect(screen.getByTestId('order-review-phone')).toHaveTextContent('7 9001234567');
    expect(screen.getByTestId('order-review-email')).toHaveTextContent('ivan.petrov@example.com');
    expect(screen.getByTestId('order-review-product')).toHaveTextContent('Wireless earbuds');
    expect(screen.getByTestId('order-review-price')).toHaveTextContent('Price350');

    // The button waits for the consent, and again once it is taken back.
    expect(screen.getByTestId('order-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('order-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('order-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('order-confirm'));
    await settle();

    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    expect(screen.queryByTestId('step-header-fill-0')).toBeNull();
    expect(await orders()).toBe(1);
    expect(store.profile?.balance.diamonds).toBe(900);
    expect(purchases()).toEqual([
      [
        'af_purchase',
        { af_revenue: 350, af_currency: 'diamonds', af_quantity: 1, af_content_id: 101 },
        expect.any(Function),
        expect.any(Function),
      ],
    ]);
    expect(await savedDelivery()).toMatchObject({
      recipient: { firstName: 'Ivan', lastName: 'Petrov', birthday: '7.3.1990' },
      contacts: { email: 'ivan.petrov@example.com', phoneCountryCode: 7, phoneNumber: 9001234567 },
      address: { country: 'Russia', state: 'Moscow region', comment: 'Entrance 2, floor 5' },
    });

    // To the frame that is already in the stack, on the Games tab.
    fireEvent.press(screen.getByTestId('order-done-to-games'));
    expect(ref.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      [SCREENS.BottomTabs, { screen: TABS.Games }],
    ]);
  });

  it('starts empty without a saved delivery, marks what is missing, and sends what was typed', async () => {
    await control('delivery', { email: EMAIL, delivery: null });
    await openWizard();
    await chooseCountry('BY');
    expect(ADDRESS.map(([id]) => value(id))).toEqual(['', '', '', '', '', '']);
    await next();
    expect(ADDRESS.map(([id]) => framed(id))).toEqual([true, true, true, true, true, true]);

    // Digits in the region or the town mark them at once; blanks alone count as empty.
    type('order-region', 'Region 5');
    expect(framed('order-region')).toBe(true);
    for (const [id, text] of ADDRESS) type(id, text);
    expect(framed('order-region')).toBe(false);
    type('order-comment', '   ');
    await next();
    expect(screen.getByTestId('order-step-2')).toBeTruthy();
    expect(framed('order-comment')).toBe(true);
    type('order-comment', ' Ring twice ');
    await next();

    expect(screen.getByTestId('order-phone-code')).toHaveTextContent('+375');
    await next();
    expect(
      ['order-firstName', 'order-lastName', 'order-birthday', 'order-email', 'order-phone'].map(framed),
    ).toEqual([true, true, true, true, true]);
    await fillRecipient();
    type('order-lastName', 'Ivanova2');
    expect(framed('order-lastName')).toBe(true);
    type('order-lastName', 'Ivanova');
    await next();
    expect(screen.getByTestId('order-review-phone')).toHaveTextContent('375 29 123-45-67');

    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('order-confirm'));
    await settle();
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    expect(await savedDelivery()).toEqual({
      recipient: { firstName: 'Anna', lastName: 'Ivanova', birthday: '7.3.2001' },
      contacts: { email: 'anna@example.com', phoneCountryCode: 375, phoneNumber: 291234567 },
      address: {
        country: 'Belarus',
        state: 'Minsk region',
        city: 'Minsk',
        street: 'Nezavisimosti 4',
        apartment: '8',
        postalCode: '220030',
        comment: ' Ring twice ',
      },
    });
  });

  it('goes back a step with the values last handed on, drops edits left without Next, and leaves from step 1', async () => {
    const ref = await openWizard();
    await chooseCountry('RU');
    type('order-town', 'Kazan');
    await next();
    type('order-firstName', 'Olga');
    await back();
    expect(value('order-town')).toBe('Kazan');
    type('order-town', 'Omsk');
    await back();

    // Another country keeps the address and the recipient, with its own name and calling code.
    await chooseCountry('BY');
    expect(value('order-country')).toBe('Belarus');
    expect(value('order-town')).toBe('Kazan');
    await next();
    expect(value('order-firstName')).toBe('Ivan');
    expect(screen.getByTestId('order-phone-code')).toHaveTextContent('+375');
    await next();

    // Back to the review, the consent is off again.
    fireEvent.press(screen.getByTestId('consent'));
    await back();
    await next();
    expect(screen.queryByTestId('consent-check')).toBeNull();
    expect(screen.getByTestId('order-confirm')).toBeDisabled();

    for (let step = 4; step > 1; step -= 1) await back();
    expect(screen.getByTestId('country-picker-search')).toBeTruthy();
    await back();
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.StoreItem);
  });

  it('opens the no-country request from the country step', async () => {
    const ref = await openWizard();
    fireEvent.press(screen.getByTestId('country-picker-no-country'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.NoCountry);
  });

  describe('the recipient step', () => {
    it('refuses a recipient younger than 14 and says so, and takes one of exactly 14', async () => {
      await openWizard();
      await chooseCountry('RU');
      await next();
      await pickBirthday(yearsAgo(14, 7));
      expect(screen.queryByText('You must be over 14 years old')).toBeNull();
      await next();
      expect(screen.getByText('You must be over 14 years old')).toBeTruthy();
      expect(framed('order-birthday')).toBe(true);

      // The picker opens on the chosen day; Cancel changes nothing.
      fireEvent.press(screen.getByTestId('order-birthday-open'));
      expect(screen.getByTestId('date-picker-wheels').props.value).toEqual(yearsAgo(14, 7));
      fireEvent.press(screen.getByTestId('date-picker-cancel'));
      await next();
      expect(screen.getByTestId('order-step-3')).toBeTruthy();

      await pickBirthday(yearsAgo(14));
      expect(screen.queryByText('You must be over 14 years old')).toBeNull();
      await next();
      expect(screen.getByTestId('order-step-4')).toBeTruthy();
    });

    it.each<[string, object, string, string]>([
      ['a saved birthday of someone under 14', { birthday: 'UNDER14' }, 'UNDER14', 'refused'],
      ['a saved birthday with leading zeros', { birthday: '07.03.2001' }, '7.3.2001', 'taken'],
      ['a saved birthday that is no date', { birthday: '31.2.2001' }, '', 'refused'],
      ['a saved birthday of words', { birthday: 'seventh of March' }, '', 'refused'],
    ])('with %s shows what it can and is tested at Next', async (_name, change, shown, outcome) => {
      const under14 = yearsAgo(13);
      const birthday = (change as { birthday: string }).birthday.replace(
        'UNDER14',
        `${under14.getDate()}.${under14.getMonth() + 1}.${under14.getFullYear()}`,
      );
      await control('delivery', {
        email: EMAIL,
        delivery: {
          recipient: { firstName: 'Ivan', lastName: 'Petrov', birthday },
          contacts: { email: 'ivan@example.com', phoneNumber: 9001234567 },
        },
      });
      await openWizard();
      await chooseCountry('RU');
      expect(value('order-region')).toBe('');
      ADDRESS.forEach(([id, text]) => type(id, text));
      await next();
      expect(value('order-birthday')).toBe(shown === 'UNDER14' ? birthday : shown);
      await next();
      expect(screen.queryByTestId('order-step-4') !== null).toBe(outcome === 'taken');
    });

    it.each<[string, unknown, string]>([
      ['null', null, ''],
      ['missing', undefined, ''],
      ['a number', 9001234567, '9001234567'],
    ])(
      'starts the phone field empty or with the digits for a saved phone that is %s',
      async (_n, phone, shown) => {
        await control('delivery', {
          email: EMAIL,
          delivery: {
            recipient: { firstName: 'Ivan', lastName: 'Petrov', birthday: '7.3.1990' },
            contacts: { email: 'ivan@example.com', ...(phone === undefined ? {} : { phoneNumber: phone }) },
          },
        });
        await openWizard();
        await chooseCountry('RU');
        ADDRESS.forEach(([id, text]) => type(id, text));
        await next();
        expect(value('order-phone')).toBe(shown);
      },
    );

    it.each([
      ['4 digits', '1234', false],
      ['5 digits', '12345', true],
      ['15 digits', '123 456 789 012 345', true],
      ['16 digits', '1234567890123456', false],
      ['letters', '900 CALL NOW', false],
    ])('takes a phone of %s: %s', async (_name, phone, taken) => {
      await openWizard();
      await chooseCountry('RU');
      await next();
      type('order-phone', phone);
      await next();
      expect(screen.queryByTestId('order-step-4') !== null).toBe(taken);
      if (!taken) expect(framed('order-phone')).toBe(true);
    });

    it('for a country without a calling code shows none and sends none', async () => {
      await openWizard();
      await chooseCountry('AX');
      await next();
      expect(screen.queryByTestId('order-phone-code')).toBeNull();
      await next();
      expect(screen.getByTestId('order-review-phone')).toHaveTextContent(/^9001234567$/);
      fireEvent.press(screen.getByTestId('consent'));
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect((await savedDelivery()).contacts).toEqual({
        email: 'ivan.petrov@example.com',
        phoneCountryCode: null,
        phoneNumber: 9001234567,
      });
    });
  });

  describe('the order button', () => {
    async function toReview(opening: Opening = {}) {
      const ref = await openWizard(opening);
      await chooseCountry('RU');
      await next();
      await next();
      fireEvent.press(screen.getByTestId('consent'));
      return ref;
    }

    it.each<[string, string, object, string]>([
      [
        '304',
        'fail',
        { status: 400, body: { error: { code: 304, detail: 'product not found' } } },
        'Product not found in the order',
      ],
      [
        '305',
        'fail',
        { status: 400, body: { error: { code: 305, detail: 'out of stock' } } },
        'Product not found in the order',
      ],
      [
        '306',
        'fail',
        { status: 400, body: { error: { code: 306, detail: 'not enough diamonds' } } },
        'Not enough balance',
      ],
      [
        'another code',
        'fail',
        { status: 400, body: { error: { code: 307, detail: 'level' } } },
        "Couldn't make a purchase",
      ],
      ['a server error', 'fail', { status: 500 }, "Couldn't make a purchase"],
      ['no answer', 'fail', { status: 0 }, "Couldn't make a purchase"],
      ['an answer without an order id', 'answer', { body: { order: {} } }, "Couldn't make a purchase"],
    ])(
      'after %s shows its title alone, and keeps the review for another try',
      async (_name, kind, extra, title) => {
        await control(kind, { method: 'POST', path: '/market/orders', ...extra });
        await toReview();
        fireEvent.press(screen.getByTestId('order-confirm'));
        await settle();
        expect(alerts.calls.map((call) => [call[0], call[1]])).toEqual([[title, undefined]]);
        expect(screen.getByTestId('consent-check')).toBeTruthy();
        expect(screen.getByTestId('order-confirm')).toBeEnabled();
        fireEvent.press(screen.getByTestId('order-confirm'));
        await settle();
        expect(screen.getByText('Your order has been placed')).toBeTruthy();
      },
    );

    it('306 from the server when the balance fell short after the product page', async () => {
      await toReview();
      await control('user', { email: EMAIL, balance: { diamonds: 100 } });
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect(alerts.titles()).toEqual(['Not enough balance']);
      expect(await orders()).toBe(1);
    });

    it.each<[string, Partial<Product>, string]>([
      ['a balance too low', { button: { type: 'low_balance', price: 50000 } }, 'Not enough balance'],
      ['no price button', { button: undefined }, 'Product not available'],
    ])('with %s says so and sends nothing', async (_name, item, title) => {
      await toReview({ item });
      if (!item.button) expect(screen.queryByTestId('order-review-price')).toBeNull();
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect(alerts.calls.map((call) => [call[0], call[1]])).toEqual([[title, undefined]]);
      expect(await orders()).toBe(0);
      expect(screen.getByTestId('order-confirm')).toBeEnabled();
    });

    it('shows no price for a free product, and its purchase carries the price the server sent', async () => {
      await toReview({ productId: 102 });
      expect(screen.queryByTestId('order-review-price')).toBeNull();
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect(purchases()[0][1]).toEqual({
        af_revenue: 0,
        af_currency: 'diamonds',
        af_quantity: 1,
        af_content_id: 102,
      });
    });

    it('stays busy until the answer and places one order for a double tap', async () => {
      await control('slow', { method: 'POST', path: '/market/orders', ms: 3000 });
      await toReview();
      fireEvent.press(screen.getByTestId('order-confirm'));
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect(screen.getByTestId('order-confirm-spinner')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-confirm'));
      clock.advance(2900);
      await settle();
      expect(screen.getByTestId('order-confirm-spinner')).toBeTruthy();
      clock.advance(200);
      await settle();
      expect(screen.getByText('Your order has been placed')).toBeTruthy();
      expect(await orders()).toBe(1);
    });

    it('keeps the review while the order is sent: the back arrow cannot lead to a second order', async () => {
      await control('slow', { method: 'POST', path: '/market/orders', ms: 3000 });
      await toReview();
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      await back();
      expect(screen.getByTestId('order-step-4')).toBeTruthy();
      clock.advance(3100);
      await settle();
      expect(screen.getByText('Your order has been placed')).toBeTruthy();
      expect(await orders()).toBe(1);
    });

    it('holds the system back while the order is sent, then shows the placed order and its cost', async () => {
      const store = await backend.signedIn();
      const ref = await toReview({ store });
      const diamonds = () => store.profile?.balance.diamonds;
      const before = diamonds();
      await control('slow', { method: 'POST', path: '/market/orders', ms: 3000 });
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      // The back key and, on iOS, the swipe from the edge.
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Order);
      clock.advance(3100);
      await settle();
      expect(screen.getByText('Your order has been placed')).toBeTruthy();
      expect(await orders()).toBe(1);
      expect(diamonds()).toBeLessThan(before!);
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).not.toBe(SCREENS.Order);
    });

    it('signs out and returns to Home when the session is lost', async () => {
      const ref = await toReview();
      await control('revoke-sessions', { email: EMAIL });
      fireEvent.press(screen.getByTestId('order-confirm'));
      await settle();
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.Home]);
      expect(alerts.calls).toEqual([]);
    });
  });
});
