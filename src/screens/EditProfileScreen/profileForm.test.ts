import { AVATAR_UNCHANGED } from '../../api/profilePatchForm';
import type { Country, Profile } from '../../api/records';
import { ProfileSchema } from '../../api/records';
import { v } from '../../api/schema';
import {
  changedParts,
  cityRule,
  equalByValue,
  nameRule,
  nicknameRule,
  phoneChanged,
  phoneWrong,
  type ProfileFormValues,
  startingForm,
  validateProfileForm,
} from './profileForm';

const RU: Country = { iso: 'RU', name: { eng: 'Russia' }, phoneCode: 7, delivery: true };
const BY: Country = { iso: 'BY', name: { eng: 'Belarus' }, phoneCode: 375, delivery: true };

function profileWith(social: object, email = 'player@example.com'): Profile {
  return v.parse(ProfileSchema, { email, emailConfirmed: true, social });
}

const SAVED = profileWith({
  nickname: 'player_one',
  avatar: 'robot.png',
  firstName: 'Ivan',
  lastName: 'Petrov',
  city: 'Moscow',
  country: 'RU',
  phoneCode: 7,
  phoneNumber: '9001234567',
  phoneConfirmed: false,
});

/** The form as it opens on SAVED, after the picker's first report, changed by `change`. */
const formOf = (change: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  ...startingForm(SAVED, [RU, BY]),
  avatarChoice: 'robot.png',
  ...change,
});

describe('the saved values and the form texts', () => {
  it.each<[string | number | null | undefined, string, boolean]>([
    [7, '7', true],
    [7, '07', true],
    [7, '+7', true],
    [7, '8', false],
    [7, '', false],
    ['7', '7', true],
    ['9001234567', '9001234567', true],
    ['007', '7', false],
    [undefined, '', false],
    [null, '', false],
  ])('the saved %j equals the text %j: %s', (saved, text, equal) => {
    expect(equalByValue(saved, text)).toBe(equal);
  });

  it('opens on the stored profile, the number as digits, the code "7" when none is saved', () => {
    expect(
      startingForm(profileWith({ phoneNumber: 9001234567, phoneCode: 375, country: 'BY' }), [RU, BY]),
    ).toMatchObject({
      phone: '9001234567',
      code: '375',
      country: BY,
    });
    expect(startingForm(profileWith({ country: 'XX' }), [RU])).toMatchObject({
      phone: '',
      code: '7',
      country: undefined,
      city: '',
    });
  });
});

describe('the field rules', () => {
  it.each([
    ['', 'editProfileInputEmpty'],
    ['ab c', 'errorNoSpaces'],
    ['a b c d e f g h i j k l m n', 'errorNoSpaces'],
    ['abc', 'errorNameShort'],
    ['a'.repeat(25), 'errorNameLong'],
    ['ab-cd', 'errorCharacters'],
    ['игрок', 'errorCharacters'],
    ['a.b_c', null],
    // Lengths in UTF-16 units: the emoji counts two, so the length rules pass it on.
    ['ab😀', 'errorCharacters'],
    ['a😀', 'errorNameShort'],
    ['a'.repeat(24), null],
  ])('the nickname %j gives %s', (nickname, key) => {
    expect(nicknameRule(nickname)).toBe(key);
  });

  it.each<[string, string | undefined, string | null]>([
    ['I', 'Ivan', 'errorNameShort'],
    ['', 'Ivan', 'errorNameShort'],
    ['', undefined, null],
    ['', '', null],
    ['Ivan 2', undefined, 'errorNoSpaces'],
    ['Iv4n', 'Ivan', 'errorDigits'],
    ['A'.repeat(25), undefined, 'errorNameLong'],
    ['Анна', 'Ivan', null],
    ['😀', 'Ivan', null],
  ])('the name %j over the saved %j gives %s', (name, saved, key) => {
    expect(nameRule(name, saved)).toBe(key);
  });

  it.each<[string, string | undefined, boolean, string | null]>([
    ['M', 'Moscow', true, 'errorNameShort'],
    ['', 'Moscow', true, 'errorNameShort'],
    ['', undefined, true, null],
    ['M', 'Moscow', false, null],
    ['Saint Petersburg 2', 'Moscow', true, null],
    ['x'.repeat(25), undefined, true, 'errorNameLong'],
  ])('the city %j over %j with a country %s gives %s', (city, saved, country, key) => {
    expect(cityRule(city, saved, country)).toBe(key);
  });

  it.each<[string, string | null, boolean]>([
    ['12345678', '9001234567', true],
    ['123456789', '9001234567', false],
    ['1234567890123', '9001234567', false],
    ['12345678901234', '9001234567', true],
    ['', '9001234567', true],
    ['', null, false],
    // Nine or more characters, but fewer than nine digits: signs alone must not erase the number.
    ['---------', '9001234567', true],
    ['+7 (900) 12', null, true],
    ['900 123-45-67', null, false],
  ])('the phone %j over the saved %j is wrong: %s', (phone, saved, wrong) => {
    expect(phoneWrong(phone, saved)).toBe(wrong);
  });

  it.each<[string, string, object, boolean]>([
    ['9001234567', '7', { phoneNumber: '9001234567', phoneCode: 7 }, false],
    ['900 123-45-67', '7', { phoneNumber: '9001234567', phoneCode: 7 }, false],
    ['9001234568', '7', { phoneNumber: '9001234567', phoneCode: 7 }, true],
    ['9001234567', '375', { phoneNumber: '9001234567', phoneCode: 7 }, true],
    // Without a saved code, a new code alone is no change.
    ['9001234567', '375', { phoneNumber: '9001234567' }, false],
    ['', '7', { phoneNumber: '9001234567' }, true],
    ['', '7', {}, false],
    ['90012345', '7', {}, false],
    ['900123456', '7', { phoneNumber: 900123456 }, false],
  ])('the phone %j with code %j over %j has changed: %s', (phone, code, social, changed) => {
    expect(phoneChanged({ phone, code }, social)).toBe(changed);
  });
});

describe('validateProfileForm', () => {
  it('leaves Save disabled on the untouched form, also before the picker reports', () => {
    expect(validateProfileForm(formOf(), SAVED).canSave).toBe(false);
    expect(validateProfileForm(formOf({ avatarChoice: undefined }), SAVED).canSave).toBe(false);
  });

  it.each<[string, Partial<ProfileFormValues>]>([
    ['a new nickname', { nickname: 'new_name' }],
    ['a new e-mail, even an invalid one', { email: 'not-an-address' }],
    ['another country', { country: BY }],
    ['another code with the saved number', { code: '375' }],
    ['another emoji', { avatarChoice: 'ghost.png' }],
    ['the incognito picture', { avatarChoice: null }],
    ['a picked photo', { avatarChoice: 'photo', picture: 'file:///crop.jpeg' }],
  ])('enables Save for %s', (_name, change) => {
    expect(validateProfileForm(formOf(change), SAVED).canSave).toBe(true);
  });

  it.each<[string, Partial<ProfileFormValues>]>([
    ['the camera item or a cancelled pick', { avatarChoice: AVATAR_UNCHANGED }],
    ['the saved photo kept', { avatarChoice: 'photo', picture: undefined }],
    ['the saved emoji chosen again', { avatarChoice: 'robot.png' }],
  ])('counts %s as no change', (_name, change) => {
    expect(validateProfileForm(formOf(change), SAVED).canSave).toBe(false);
  });

  it('keeps Save disabled while any rule finds an error, the phone included', () => {
    for (const change of [
      { nickname: 'abc' },
      { firstName: 'I' },
      { city: 'M' },
      { nickname: 'new_name', phone: '12345678' },
      { nickname: 'new_name', phone: '' },
    ]) {
      expect(validateProfileForm(formOf(change), SAVED).canSave).toBe(false);
    }
    expect(validateProfileForm(formOf({ phone: '12345678' }), SAVED).phoneWrong).toBe(true);
  });

  it('does not judge the city without a country', () => {
    const check = validateProfileForm(formOf({ country: undefined, city: 'M' }), SAVED);
    expect(check.errors.city).toBeNull();
  });
});

describe('changedParts', () => {
  it('holds only what changed, phone as both parts, the avatar as the picker reported it', () => {
    const form = formOf({
      nickname: 'new_name',
      email: 'new@example.com',
      phone: '+375 29 123-45-67',
      code: '375',
      country: BY,
      city: 'Minsk',
      firstName: 'Anna',
      avatarChoice: null,
    });
    expect(changedParts(form, SAVED, true)).toEqual({
      nickname: 'new_name',
      email: 'new@example.com',
      phoneCode: '375',
      phoneNumber: '+375 29 123-45-67',
      country: 'BY',
      city: 'Minsk',
      firstName: 'Anna',
      avatar: { choice: null },
    });
  });

  it('leaves out a taken nickname, emptied names and an unchanged avatar', () => {
    const form = formOf({ nickname: 'best_friend', lastName: '', avatarChoice: AVATAR_UNCHANGED });
    expect(changedParts(form, SAVED, false)).toEqual({});
  });

  it('sends an emptied number, and a picked photo with its address', () => {
    expect(
      changedParts(formOf({ phone: '', avatarChoice: 'photo', picture: 'file:///a.png' }), SAVED, false),
    ).toEqual({
      phoneCode: '7',
      phoneNumber: '',
      avatar: { choice: 'photo', picture: 'file:///a.png' },
    });
  });
});
