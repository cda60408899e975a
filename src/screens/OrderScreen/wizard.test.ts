import { FAILURE, TransportError } from '../../api/errors';
import type { Product } from '../../api/market';
import type { Country } from '../../api/records';
import { translated } from '../../translations';
import { calendarDate } from '../../util/calendarDate';
import {
  addressLine,
  addressPrefill,
  ageInYears,
  birthdayText,
  callingCodeOf,
  filled,
  orderRequest,
  parseBirthday,
  phoneAccepted,
  readInteger,
  recipientPrefill,
  refusalTitle,
  shownPrice,
} from './wizard';

const day = (text: string) => parseBirthday(text);

describe('the saved birthday', () => {
  it.each<[string | undefined, string | undefined]>([
    ['7.3.2001', '7.3.2001'],
    ['07.03.2001', '7.3.2001'],
    ['29.2.2004', '29.2.2004'],
    ['31.12.1999', '31.12.1999'],
    ['31.2.2001', undefined],
    ['29.2.2001', undefined],
    ['0.3.2001', undefined],
    ['7.13.2001', undefined],
    ['7.3', undefined],
    ['7.3.2001.1', undefined],
    ['seventh.march.2001', undefined],
    ['7.3.01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (saved, shown) => {
    const date = parseBirthday(saved);
    expect(date && birthdayText(date)).toBe(shown);
  });

  it('is a local date at midnight', () => {
    const date = day('7.3.2001')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2001, 2, 7, 0]);
  });
});

describe('the age in whole years', () => {
  const now = new Date(2024, 5, 15, 10, 30);
  it.each<[string, Date, number]>([
    ['exactly 14 years today', calendarDate(2010, 5, 15), 14],
    ['a day short of 14', calendarDate(2010, 5, 16), 13],
    ['a week short of 14', calendarDate(2010, 5, 22), 13],
    ['14 and a day', calendarDate(2010, 5, 14), 14],
    ['born later in the year', calendarDate(2000, 11, 31), 23],
    ['born in the future', calendarDate(2030, 0, 1), 0],
    ['born on 29 February, before its day in a leap year', calendarDate(2008, 1, 29), 16],
  ])('%s', (_name, birthday, years) => {
    expect(ageInYears(birthday, now)).toBe(years);
  });
});

describe('the checks of the steps', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [' a ', true],
  ])('the required text %j is given: %s', (text, given) => {
    expect(filled(text)).toBe(given);
  });

  it.each([
    ['1234', false],
    ['12345', true],
    ['+7 (900) 123-45-67', true],
    ['900.123.45', true],
    ['1'.repeat(15), true],
    ['1'.repeat(16), false],
    ['12 34', false],
    ['    ', false],
    ['12345abc', false],
    ['9001234567 ext 5', false],
  ])('the phone %j is taken: %s', (text, taken) => {
    expect(phoneAccepted(text)).toBe(taken);
  });
});

describe('reading a text as an integer', () => {
  it.each<[string | undefined, number | null]>([
    ['7', 7],
    ['+7', 7],
    ['007', 7],
    ['  375', 375],
    ['-3', -3],
    ['12ab', 12],
    ['', null],
    ['+', null],
    ['(7)', null],
    [undefined, null],
  ])('%j reads as %j', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});

describe('the prefill from the saved delivery', () => {
  const address = {
    country: 'Russia',
    state: 'Moscow region',
    city: 'Moscow',
    street: 'Tverskaya 1',
    apartment: '12',
    postalCode: '125009',
    comment: 'Entrance 2',
  };
  const recipient = { firstName: 'Ivan', lastName: 'Petrov', birthday: '07.03.2001' };
  const contacts = { email: 'ivan@example.com', phoneCountryCode: 7, phoneNumber: 9001234567 };

  it('fills the address from its own part, not reading its country', () => {
    expect(addressPrefill({ address })).toEqual({
      region: 'Moscow region',
      town: 'Moscow',
      street: 'Tverskaya 1',
      appartement: '12',
      postIndex: '125009',
      comment: 'Entrance 2',
    });
    expect(addressPrefill({ address: { city: 'Omsk' } })).toMatchObject({ town: 'Omsk', region: '' });
    expect(addressPrefill({ recipient, contacts })).toBeUndefined();
    expect(addressPrefill(undefined)).toBeUndefined();
  });

  it.each<[string, object | undefined, string | undefined]>([
    ['both parts', { recipient, contacts }, '9001234567'],
    ['a phone sent as text', { recipient, contacts: { ...contacts, phoneNumber: '029 123' } }, '029 123'],
    ['a null phone', { recipient, contacts: { email: 'a@b.cd', phoneNumber: undefined } }, ''],
    ['no phone', { recipient, contacts: { email: 'a@b.cd' } }, ''],
    ['a recipient without contacts', { recipient, address }, undefined],
    ['contacts without a recipient', { contacts, address }, undefined],
  ])('with %s gives the phone %j', (_name, delivery, phone) => {
    const prefill = recipientPrefill(delivery as never);
    expect(prefill?.phoneNumber).toBe(phone);
    if (prefill) {
      expect(prefill.firstName).toBe('Ivan');
      expect(prefill.birthday && birthdayText(prefill.birthday)).toBe('7.3.2001');
    }
  });

  it('gives no birthday for one that is not a date, and keeps the rest', () => {
    const prefill = recipientPrefill({ recipient: { ...recipient, birthday: '31.2.2001' }, contacts });
    expect(prefill).toMatchObject({ firstName: 'Ivan', email: 'ivan@example.com' });
    expect(prefill?.birthday).toBeUndefined();
  });
});

describe('the order', () => {
  const country = (phoneCode?: number | string, name = { rus: 'Беларусь', eng: 'Belarus' }): Country => ({
    iso: 'BY',
    name,
    phoneCode,
    delivery: true,
  });
  const item = { id: 101, images: [], features: [] } as Product;
  const address = {
    region: ' Minsk region ',
    town: 'Minsk',
    street: 'Nezavisimosti 4',
    appartement: '8',
    postIndex: '220030',
    comment: '',
  };
  const recipient = {
    firstName: 'Anna',
    lastName: 'Ivanova',
    birthday: calendarDate(2001, 2, 7),
    email: 'anna@example.com',
    phoneCode: '375',
    phoneNumber: '029 123-45-67',
  };

  it('carries every field in the server’s order, the texts as typed and the phone as its digits', () => {
    const request = orderRequest(item, country(375), address, recipient);
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        product: 101,
        delivery: {
          recipient: { firstName: 'Anna', lastName: 'Ivanova', birthday: '7.3.2001' },
          contacts: { email: 'anna@example.com', phoneCountryCode: 375, phoneNumber: 291234567 },
          address: {
            country: 'Belarus',
            state: ' Minsk region ',
            city: 'Minsk',
            street: 'Nezavisimosti 4',
            apartment: '8',
            postalCode: '220030',
            comment: '',
          },
        },
      }),
    );
  });

  it('sends no calling code for a country without one, and the Russian name where the English is missing', () => {
    const { phoneCode: _none, ...withoutCode } = recipient;
    const request = orderRequest(
      item,
      country(undefined, { rus: 'Беларусь', eng: '' }),
      address,
      withoutCode,
    );
    expect(request.delivery).toMatchObject({
      contacts: { phoneCountryCode: null, phoneNumber: 291234567 },
      address: { country: 'Беларусь' },
    });
  });

  it.each<[number | string | undefined, string | undefined]>([
    [375, '375'],
    ['7', '7'],
    ['', undefined],
    [undefined, undefined],
  ])('takes the calling code %j as %j', (code, text) => {
    expect(callingCodeOf(country(code))).toBe(text);
  });

  it.each([
    [{ type: 'default', price: 500, discountPrice: 350 }, 350],
    [{ type: 'default', price: 500, discountPrice: 0 }, 500],
    [{ type: 'free', price: 0 }, 0],
    [undefined, undefined],
  ])('shows the price of %j as %j', (button, price) => {
    expect(shownPrice(button)).toBe(price);
  });

  it.each<[string, unknown, string]>([
    [
      '304',
      new TransportError('post', '/market/orders', true, 400, { error: { code: 304 } }),
      'newOrderErrorNotFound',
    ],
    [
      '305',
      new TransportError('post', '/market/orders', true, 400, { error: { code: 305 } }),
      'newOrderErrorNotFound',
    ],
    [
      '306',
      new TransportError('post', '/market/orders', true, 400, { error: { code: 306 } }),
      'newOrderErrorNoMoney',
    ],
    [
      '307',
      new TransportError('post', '/market/orders', true, 400, { error: { code: 307 } }),
      'newOrderErrorGeneric',
    ],
    ['no body', new TransportError('post', '/market/orders', true, 500), 'newOrderErrorGeneric'],
    ['no answer', new TransportError('post', '/market/orders', false), 'newOrderErrorGeneric'],
    ['noData', FAILURE.noData, 'newOrderErrorGeneric'],
  ])('titles a refusal %s', (_name, reason, key) => {
    expect(refusalTitle(reason)).toBe(key);
  });

  it.each<['en' | 'ru', string]>([
    ['en', 'Belarus, Minsk, Street Nezavisimosti 4, apt. 8, 220030'],
    ['ru', 'Belarus, Minsk, ул. Nezavisimosti 4, кв. 8, 220030'],
  ])('writes the review’s address in one line in %s, without the region', (language, line) => {
    translated.setLanguage(language);
    try {
      expect(addressLine('Belarus', address, translated.t)).toBe(line);
    } finally {
      translated.setLanguage('en');
    }
  });
});
