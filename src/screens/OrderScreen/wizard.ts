import { apiErrorOf } from '../../api/errors';
import type { DeliveryDetails, OrderRequest, Product, ProductButton } from '../../api/market';
import type { Country } from '../../api/records';
import { getLocFromBack, type TextKey } from '../../translations';
import { calendarDate } from '../../util/calendarDate';

/** The address as the address step hands it on; every field is a text as typed. */
export type AddressStepValues = {
  region: string;
  town: string;
  street: string;
  appartement: string;
  postIndex: string;
  comment: string;
};

/** The recipient and contacts as the recipient step hands them on. */
export type RecipientStepValues = {
  firstName: string;
  lastName: string;
  /** A calendar date, at local midnight. */
  birthday: Date;
  email: string;
  /** The chosen country's calling code; absent when it has none. */
  phoneCode?: string;
  /** The phone number as typed. */
  phoneNumber: string;
};

/** What the recipient step starts from: a saved delivery may lack a usable birthday. */
export type RecipientDraft = Omit<RecipientStepValues, 'birthday'> & { birthday?: Date };

/** The youngest age a recipient may have, in whole years. */
export const MIN_RECIPIENT_AGE = 14;

const textOf = (value: string | undefined): string => value ?? '';

/** The address step's start from a saved delivery; none without its address. */
export function addressPrefill(delivery: DeliveryDetails | undefined): AddressStepValues | undefined {
  const address = delivery?.address;
  if (!address) return undefined;
  return {
    region: textOf(address.state),
    town: textOf(address.city),
    street: textOf(address.street),
    appartement: textOf(address.apartment),
    postIndex: textOf(address.postalCode),
    comment: textOf(address.comment),
  };
}

/** A saved phone part as text: a number as its digits; null, absent or odd values as nothing. */
export function phoneText(value: string | number | undefined | null): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : '';
}

/** The recipient step's start from a saved delivery; none without both its recipient and contacts. */
export function recipientPrefill(delivery: DeliveryDetails | undefined): RecipientDraft | undefined {
  const recipient = delivery?.recipient;
  const contacts = delivery?.contacts;
  if (!recipient || !contacts) return undefined;
  return {
    firstName: textOf(recipient.firstName),
    lastName: textOf(recipient.lastName),
    birthday: parseBirthday(recipient.birthday),
    email: textOf(contacts.email),
    phoneNumber: phoneText(contacts.phoneNumber),
  };
}

const BIRTHDAY = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/**
 * A saved birthday "D.M.YYYY" (leading zeros allowed) as a local date; nothing for a text that is
 * not a real calendar date (31.2.2001, words, two parts).
 */
export function parseBirthday(saved: string | undefined): Date | undefined {
  const parts = typeof saved === 'string' ? BIRTHDAY.exec(saved.trim()) : null;
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = calendarDate(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A date as day, month and full year joined by ".", without leading zeros (7.3.2001). */
export function birthdayText(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** Whole years from a date of birth to `now`; never below 0. */
export function ageInYears(birthday: Date, now: Date): number {
  let years = now.getFullYear() - birthday.getFullYear();
  const beforeBirthday =
    now.getMonth() < birthday.getMonth() ||
    (now.getMonth() === birthday.getMonth() && now.getDate() < birthday.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

export const tooYoung = (birthday: Date, now: Date): boolean => ageInYears(birthday, now) < MIN_RECIPIENT_AGE;

export const hasDigit = (text: string): boolean => /[0-9]/.test(text);

/** A required text is given when it holds more than blanks; it is still sent as typed. */
export const filled = (text: string): boolean => text.trim() !== '';

const PHONE_SIGNS = /^\+?[0-9 ()\-.]*$/;

/** The digits of a phone text. */
export const phoneDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A phone number is taken when it is written with digits and the usual separators only (a
 * leading "+", blanks, brackets, dashes, dots) and has 5 to 15 digits.
 */
export function phoneAccepted(text: string): boolean {
  const digits = phoneDigits(text).length;
  return PHONE_SIGNS.test(text.trim()) && digits >= 5 && digits <= 15;
}

/**
 * A text read as an integer: leading blanks skipped, an optional sign, then the digits up to the
 * first other character (+7 gives 7, 007 gives 7); null when no digit comes first.
 */
export function readInteger(text: string | undefined): number | null {
  const match = typeof text === 'string' ? /^\s*([+-]?\d+)/.exec(text) : null;
  return match ? parseInt(match[1], 10) : null;
}

/** A country's calling code as text; absent when it has none. */
export function callingCodeOf(country: Country): string | undefined {
  const code = country.phoneCode;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** The one price shown: the reduced one when there is one, else the price. */
export function shownPrice(button: ProductButton | undefined): number | undefined {
  if (!button) return undefined;
  return button.discountPrice ? button.discountPrice : button.price;
}

/** The body of the order, built from what the steps handed on. */
export function orderRequest(
  item: Product,
  country: Country,
  address: AddressStepValues,
  recipient: RecipientStepValues,
): OrderRequest {
  const digits = phoneDigits(recipient.phoneNumber);
  return {
    product: item.id,
    delivery: {
      recipient: {
        firstName: recipient.firstName,
        lastName: recipient.lastName,
        birthday: birthdayText(recipient.birthday),
      },
      contacts: {
        email: recipient.email,
        phoneCountryCode: readInteger(recipient.phoneCode),
        phoneNumber: digits === '' ? null : Number(digits),
      },
      address: {
        country: getLocFromBack(country.name),
        state: address.region,
        city: address.town,
        street: address.street,
        apartment: address.appartement,
        postalCode: address.postIndex,
        comment: address.comment,
      },
    },
  };
}

/** The review's one line of the address; the region is left out. */
export function addressLine(
  countryName: string,
  address: AddressStepValues,
  t: (key: TextKey) => string,
): string {
  return (
    `${countryName}, ${address.town}, ${t('newOrderCheckStreet')} ${address.street}, ` +
    `${t('newOrderCheckApp')} ${address.appartement}, ${address.postIndex}`
  );
}

/** The title of the alert a refused order shows. */
export function refusalTitle(reason: unknown): TextKey {
  const code = apiErrorOf(reason)?.code;
  if (code === 304 || code === 305) return 'newOrderErrorNotFound';
  if (code === 306) return 'newOrderErrorNoMoney';
  return 'newOrderErrorGeneric';
}
