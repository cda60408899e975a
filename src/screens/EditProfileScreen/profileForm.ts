import { AVATAR_UNCHANGED, type AvatarChoice, type ProfilePatchValues } from '../../api/profilePatchForm';
import type { Country, Profile } from '../../api/records';
import { DEFAULT_CALLING_CODE } from '../../component/PhoneField/PhoneField';
import type { TextKey } from '../../translations';
import { nicknameError } from '../../util/nicknameRule';

/** What the profile editor holds while it is open; every text as typed. */
export type ProfileFormValues = {
  /** The avatar picker's last report; undefined until its first one. */
  avatarChoice: AvatarChoice | undefined;
  /** The address of a photo picked in this editor. */
  picture: string | undefined;
  nickname: string;
  firstName: string;
  lastName: string;
  country: Country | undefined;
  city: string;
  email: string;
  phone: string;
  /** The calling code, digits without "+"; empty when none is set. */
  code: string;
};

type Social = Profile['social'];
type SavedValue = string | number | null | undefined;

const NAME_MAX = 24;
const CITY_MAX = 24;
const PHONE_MIN = 9;
const PHONE_MAX = 13;

/** A saved value as a form text: a number by its decimal digits, nothing as the empty text. */
export function textOf(value: SavedValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

const NUMERAL = /^[+-]?[0-9]+(\.[0-9]+)?$/;

/**
 * Whether a saved value and a form text are the same: the same text, or a saved number and a text
 * that reads as it ("7" and 7). Nothing saved never equals a text.
 */
export function equalByValue(saved: SavedValue, text: string): boolean {
  if (typeof saved === 'string') return saved === text;
  if (typeof saved === 'number') return NUMERAL.test(text) && Number(text) === saved;
  return false;
}

/** The phone text's digits 0 to 9, every other character removed. */
export const phoneDigits = (text: string): string => text.replace(/[^0-9]/g, '');

const hasDigit = (text: string) => /[0-9]/.test(text);
const isSet = (value: SavedValue) => textOf(value) !== '';

/** The form as the editor opens it on a stored profile. */
export function startingForm(profile: Profile | undefined, countries: readonly Country[]): ProfileFormValues {
  const social: Partial<Social> = profile?.social ?? {};
  const iso = social.country ?? '';
  return {
    avatarChoice: undefined,
    picture: undefined,
    nickname: social.nickname ?? '',
    firstName: social.firstName ?? '',
    lastName: social.lastName ?? '',
    country: iso === '' ? undefined : countries.find((country) => country.iso === iso),
    city: social.city ?? '',
    email: profile?.email ?? '',
    phone: textOf(social.phoneNumber),
    code: textOf(social.phoneCode) || DEFAULT_CALLING_CODE,
  };
}

/** The nickname's error: the registration's rules, with the editor's own text for an empty one. */
export function nicknameRule(nickname: string): TextKey | null {
  const rule = nicknameError(nickname);
  return rule === 'NicknameScreenEmpty' ? 'editProfileInputEmpty' : rule;
}

/** A first or last name: it may change, but a saved name cannot be removed. */
export function nameRule(name: string, saved: string | undefined): TextKey | null {
  if (name.includes(' ')) return 'errorNoSpaces';
  if (name.length === 1 || (name === '' && isSet(saved))) return 'errorNameShort';
  if (name.length > NAME_MAX) return 'errorNameLong';
  if (hasDigit(name)) return 'errorDigits';
  return null;
}

/** The city, judged only once a country is chosen; blanks and digits are allowed. */
export function cityRule(city: string, saved: string | undefined, countryChosen: boolean): TextKey | null {
  if (!countryChosen) return null;
  if (city.length === 1 || (city === '' && isSet(saved))) return 'errorNameShort';
  if (city.length > CITY_MAX) return 'errorNameLong';
  return null;
}

/**
 * Whether the phone text is marked wrong: longer than 13 characters, or typed with fewer than 9
 * digits (a text of signs alone would otherwise erase the saved number), or emptied while a number
 * is saved.
 */
export function phoneWrong(phone: string, savedNumber: SavedValue): boolean {
  if (phone.length > PHONE_MAX) return true;
  if (phone === '') return isSet(savedNumber);
  return phoneDigits(phone).length < PHONE_MIN;
}

/** Whether the phone differs from the saved one: another number, another saved code, or emptied. */
export function phoneChanged(
  form: Pick<ProfileFormValues, 'phone' | 'code'>,
  social: Partial<Social>,
): boolean {
  if (form.phone === '') return isSet(social.phoneNumber);
  if (form.phone.length < PHONE_MIN) return false;
  if (!equalByValue(social.phoneNumber, phoneDigits(form.phone))) return true;
  return isSet(social.phoneCode) && !equalByValue(social.phoneCode, form.code);
}

/** The saved avatar as the picker reports it: an empty text is no avatar. */
const savedAvatar = (social: Partial<Social>): string | null =>
  typeof social.avatar === 'string' && social.avatar !== '' ? social.avatar : null;

/**
 * The avatar to send, or undefined when it stays: a new photo, or another emoji or the incognito
 * picture. The picker's "unchanged" (the camera item, a cancelled pick) never counts.
 */
export function avatarChange(
  form: Pick<ProfileFormValues, 'avatarChoice' | 'picture'>,
  social: Partial<Social>,
): ProfilePatchValues['avatar'] {
  const { avatarChoice: choice, picture } = form;
  if (choice === undefined || choice === AVATAR_UNCHANGED) return undefined;
  if (choice === 'photo') return picture ? { choice, picture } : undefined;
  return choice === savedAvatar(social) ? undefined : { choice };
}

export type ProfileFormCheck = {
  errors: Record<'nickname' | 'firstName' | 'lastName' | 'city', TextKey | null>;
  phoneWrong: boolean;
  /** Something differs from the saved profile and no rule found an error. */
  canSave: boolean;
};

/** The error marks of the form against the saved profile, and whether Save is enabled. */
export function validateProfileForm(form: ProfileFormValues, profile: Profile | undefined): ProfileFormCheck {
  const social: Partial<Social> = profile?.social ?? {};
  const errors = {
    nickname: nicknameRule(form.nickname),
    firstName: nameRule(form.firstName, social.firstName),
    lastName: nameRule(form.lastName, social.lastName),
    city: cityRule(form.city, social.city, form.country !== undefined),
  };
  const wrongPhone = phoneWrong(form.phone, social.phoneNumber);
  const changed =
    form.nickname !== (social.nickname ?? '') ||
    form.firstName !== (social.firstName ?? '') ||
    form.lastName !== (social.lastName ?? '') ||
    form.city !== (social.city ?? '') ||
    form.email !== (profile?.email ?? '') ||
    (form.country?.iso ?? '') !== (social.country ?? '') ||
    phoneChanged(form, social) ||
    avatarChange(form, social) !== undefined;
  const clean = Object.values(errors).every((error) => error === null) && !wrongPhone;
  return { errors, phoneWrong: wrongPhone, canSave: changed && clean };
}

/**
 * The parts of the profile form for what changed, in the form's order; the nickname only when the
 * server found it free (`nicknameFree`).
 */
export function changedParts(
  form: ProfileFormValues,
  profile: Profile | undefined,
  nicknameFree: boolean,
): ProfilePatchValues {
  const social: Partial<Social> = profile?.social ?? {};
  const values: ProfilePatchValues = {};
  const differs = (text: string, saved: string | undefined) => text !== '' && text !== (saved ?? '');
  if (nicknameFree) values.nickname = form.nickname;
  if (differs(form.email, profile?.email)) values.email = form.email;
  if (phoneChanged(form, social)) {
    values.phoneCode = form.code;
    values.phoneNumber = form.phone;
  }
  if (form.country && form.country.iso !== (social.country ?? '')) values.country = form.country.iso;
  if (differs(form.city, social.city)) values.city = form.city;
  if (differs(form.firstName, social.firstName)) values.firstName = form.firstName;
  if (differs(form.lastName, social.lastName)) values.lastName = form.lastName;
  const avatar = avatarChange(form, social);
  if (avatar) values.avatar = avatar;
  return values;
}

/** Whether a form of these values carries any part at all. */
export function hasParts(values: ProfilePatchValues): boolean {
  return Object.values(values).some((value) => value !== undefined);
}
