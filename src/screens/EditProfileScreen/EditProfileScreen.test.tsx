import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ITEM_SIZE } from '../../component/AvatarPicker/layouts';
import { SCREENS } from '../../navigation/routes';
import * as picker from '../../platform/imagePicker';
import { secureStorage } from '../../platform/secureStorage';
import type { MainStore } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { loadStartupInfo } from '../../test-utils/startupInfo';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { EditProfileScreen } from './EditProfileScreen';

const CountryPickScreen = appScreen(SCREENS.CountryPick);

jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test-utils/imagePicker').grantedLibrary(),
);

const PLAYER = 'player@example.com';
const UNCONFIRMED = 'unconfirmed@example.com';
// Carousel items: the camera, the incognito picture, then the twelve emoji (the robot at 9).
const INCOGNITO = 1;
const GHOST = 10;

const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;

type Part = { name: string; kind: string; value?: string; filename?: string; contentType?: string };
const patches = () => dev<{ parts: Part[] }[]>(backend.app, 'GET', 'patches');
const partsOf = (parts: Part[]) =>
  parts.map((p) => (p.kind === 'file' ? [p.name, p.filename, p.contentType] : [p.name, p.value]));
const successes = () => alerts.calls.filter((call) => call[0] === 'Success!').length;
const account = async (email = PLAYER) => (await dev(backend.app, 'GET', `user?email=${email}`)).profile;

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const saveEnabled = () => !screen.getByTestId('edit-save').props.accessibilityState.disabled;
const framed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor === palette.orange;
const invalidText = (testID: string) => screen.queryByTestId(`${testID}-invalid`)?.props.children;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
async function snapTo(index: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('avatar-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * ITEM_SIZE, y: 0 } },
    });
  });
}

async function open(email = PLAYER): Promise<StackRef> {
  store = await backend.signedIn(email);
  await loadStartupInfo(store);
  const ref = renderStack({
    store,
    screens: { [SCREENS.EditProfile]: EditProfileScreen, [SCREENS.CountryPick]: CountryPickScreen },
    initial: SCREENS.Profile,
    open: SCREENS.EditProfile,
  });
  await settle();
  return ref;
}

/** Chooses a country in the list that the press opens, and lets the editor take it. */
async function chooseCountry(opener: string, name: string) {
  await press(opener);
  fireEvent.press(screen.getByText(name));
  await settle();
}

useFakeClock();

describe('EditProfileScreen', () => {
  it('opens on the stored profile with Save disabled, the confirmed e-mail locked', async () => {
    await open();
    expect(screen.getByTestId('edit-nickname').props.value).toBe('player_one');
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Ivan');
    expect(screen.getByTestId('edit-country').props.value).toBe('Russia');
    expect(screen.getByTestId('edit-city').props.value).toBe('Moscow');
    expect(screen.getByTestId('edit-phone').props.value).toBe('9001234567');
    expect(screen.getByTestId('edit-phone-code')).toHaveTextContent('+7');
    expect(screen.getByTestId('edit-email').props.editable).toBe(false);
    expect(screen.getByTestId('edit-email-lock')).toBeTruthy();
    // The saved, unconfirmed number offers its confirmation.
    expect(screen.getByText('Confirm phone number')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('marks each field by its rules as it is typed, and keeps Save disabled while one is wrong', async () => {
    await open();
    type('edit-nickname', 'abc');
    expect(invalidText('edit-nickname')).toBe('This field is too short');
    type('edit-nickname', 'new_name');
    expect(invalidText('edit-nickname')).toBeUndefined();
    expect(saveEnabled()).toBe(true);

    type('edit-first-name', '');
    expect(invalidText('edit-first-name')).toBe('This field is too short');
    type('edit-first-name', 'Iv4n');
    expect(invalidText('edit-first-name')).toBe('Please remove digits');
    expect(saveEnabled()).toBe(false);
    type('edit-first-name', 'Ivan');

    for (const [phone, wrong] of [
      ['12345678', true],
      ['---------', true],
      ['', true],
      ['123456789', false],
    ] as const) {
      type('edit-phone', phone);
      expect([phone, framed('edit-phone')]).toEqual([phone, wrong]);
      expect(invalidText('edit-phone')).toBeUndefined();
    }
    expect(saveEnabled()).toBe(true);
  });

  it('saves only the changed parts in their order, reloads, raises the avatar key, then says so', async () => {
    await open();
    await snapTo(GHOST);
    type('edit-nickname', 'new.name');
    type('edit-last-name', 'Sidorov');
    type('edit-city', 'Kazan');
    type('edit-phone', '900 765-43-21');
    await press('edit-save');

    expect(partsOf((await patches())[0].parts)).toEqual([
      ['nickname', 'new.name'],
      ['phoneCode', '7'],
      ['phoneNumber', '9007654321'],
      ['city', 'Kazan'],
      ['lastName', 'Sidorov'],
      ['avatar', 'ghost.png'],
    ]);
    expect(store.profile?.social).toMatchObject({ nickname: 'new.name', avatar: 'ghost.png', city: 'Kazan' });
    expect(store.avatarKey).toBe(1);
    expect(alerts.calls.at(-1)?.slice(0, 2)).toEqual(['Success!', 'Updated']);
    expect(saveEnabled()).toBe(false);
  });

  it('sends "null" for the incognito picture and no avatar for the camera item that was cancelled', async () => {
    jest.mocked(picker.pickSquarePicture).mockResolvedValue(null);
    await open();
    await snapTo(0);
    await settle();
    // Nothing was chosen: nothing to save, and the saved emoji is not erased.
    expect(saveEnabled()).toBe(false);
    type('edit-first-name', 'Petr');
    await press('edit-save');
    expect(partsOf((await patches())[0].parts)).toEqual([['firstName', 'Petr']]);
    expect((await account()).social.avatar).toBe('robot.png');
    expect(store.avatarKey).toBe(0);

    await snapTo(INCOGNITO);
    await press('edit-save');
    expect(partsOf((await patches())[1].parts)).toEqual([['avatar', 'null']]);
    expect((await account()).social.avatar).toBeNull();
  });

  it('sends a picked photo once; after the save it is the saved one', async () => {
    jest.mocked(picker.pickSquarePicture).mockResolvedValue('file:///data/cache/crop.png');
    await open();
    await snapTo(0);
    await settle();
    expect(saveEnabled()).toBe(true);
    await press('edit-save');
    expect(partsOf((await patches())[0].parts)).toEqual([['avatar', 'avatar', 'image/png']]);
    expect(store.profile?.social.avatar).toMatch(/\/uploads\//);
    expect(store.avatarKey).toBe(1);
    expect(saveEnabled()).toBe(false);
  });

  it('takes a cancelled or refused pick after a saved photo as no change, and sends the photo no more', async () => {
    jest.mocked(picker.pickSquarePicture).mockResolvedValueOnce('file:///data/cache/crop.png');
    await open();
    await snapTo(0);
    await settle();
    await press('edit-save');
    expect(saveEnabled()).toBe(false);

    // The chooser is closed, or answers a file it refuses (a drawing): no picture either way.
    jest.mocked(picker.pickSquarePicture).mockResolvedValue(null);
    await snapTo(0);
    await settle();
    expect(saveEnabled()).toBe(false);
    type('edit-first-name', 'Petr');
    await press('edit-save');
    expect((await patches()).map((patch) => partsOf(patch.parts))).toEqual([
      [['avatar', 'avatar', 'image/png']],
      [['firstName', 'Petr']],
    ]);
  });

  it('a taken nickname as the only change shows its text, sends nothing and shows no success', async () => {
    await open();
    type('edit-nickname', 'best_friend');
    await press('edit-save');
    expect(invalidText('edit-nickname')).toBe('Name is taken');
    expect(await patches()).toEqual([]);
    expect(successes()).toBe(0);
    // Save stays enabled; a second press asks the server again.
    expect(saveEnabled()).toBe(true);
    await press('edit-save');
    expect(await requestCount(backend.app, 'POST', '/user/checknickname')).toBe(2);
    // Editing the nickname lets its own rules speak again.
    type('edit-nickname', 'best_friend2');
    expect(invalidText('edit-nickname')).toBeUndefined();
  });

  it('a taken nickname beside another change saves the rest and keeps "Name is taken" shown', async () => {
    await open();
    type('edit-nickname', 'Best_Friend');
    type('edit-first-name', 'Pavel');
    await press('edit-save');
    expect(partsOf((await patches())[0].parts)).toEqual([['firstName', 'Pavel']]);
    expect(successes()).toBe(1);
    expect(invalidText('edit-nickname')).toBe('Name is taken');
    expect(store.profile?.social.nickname).toBe('player_one');
  });

  it('changing only the calling code sends both phone parts and keeps the typed number', async () => {
    await open();
    type('edit-phone', '291234567');
    await chooseCountry('edit-phone-code', 'Belarus');
    expect(screen.getByTestId('edit-phone-code')).toHaveTextContent('+375');
    expect(screen.getByTestId('edit-phone').props.value).toBe('291234567');
    // The country stays: the code button only sets the code.
    expect(screen.getByTestId('edit-country').props.value).toBe('Russia');
    await press('edit-save');
    expect(partsOf((await patches())[0].parts)).toEqual([
      ['phoneCode', '375'],
      ['phoneNumber', '291234567'],
    ]);
  });

  it('without a country the city is locked; a country chosen with no phone text also sets the code', async () => {
    await open(UNCONFIRMED);
    expect(screen.getByTestId('edit-city').props.editable).toBe(false);
    expect(screen.getByTestId('edit-city-lock')).toBeTruthy();
    await chooseCountry('edit-country-press', 'Belarus');
    expect(screen.getByTestId('edit-country').props.value).toBe('Belarus');
    expect(screen.getByTestId('edit-phone-code')).toHaveTextContent('+375');
    expect(screen.getByTestId('edit-city').props.editable).toBe(true);
    type('edit-city', 'M');
    expect(invalidText('edit-city')).toBe('This field is too short');
    type('edit-city', 'Minsk');

    // With a phone text the code stays.
    type('edit-phone', '291234567');
    await chooseCountry('edit-country-press', 'Germany');
    expect(screen.getByTestId('edit-phone-code')).toHaveTextContent('+375');
    await press('edit-save');
    expect(partsOf((await patches())[0].parts)).toEqual([
      ['phoneCode', '375'],
      ['phoneNumber', '291234567'],
      ['country', 'DE'],
      ['city', 'Minsk'],
    ]);
  });

  it('opens the e-mail strip only for the saved address exactly, and marks a wrong one only on Save', async () => {
    await open(UNCONFIRMED);
    const stripOpen = () => screen.queryByTestId('edit-email-confirmation-send') !== null;
    expect(stripOpen()).toBe(true);
    type('edit-email', 'Unconfirmed@example.com');
    expect(stripOpen()).toBe(false);
    type('edit-email', 'not an address');
    type('edit-first-name', 'Olga');
    expect(framed('edit-email')).toBe(false);
    expect(saveEnabled()).toBe(true);
    await press('edit-save');
    expect(framed('edit-email')).toBe(true);
    expect(await requestCount(backend.app, 'POST', '/user/checknickname')).toBe(0);
    expect(await patches()).toEqual([]);

    // Typing a valid address leaves the mark until the next press.
    type('edit-email', 'new.mail@example.com');
    expect(framed('edit-email')).toBe(true);
    await press('edit-save');
    expect(framed('edit-email')).toBe(false);
    expect(partsOf((await patches())[0].parts)).toEqual([
      ['email', 'new.mail@example.com'],
      ['firstName', 'Olga'],
    ]);
    // The new address is the saved one now, unconfirmed: its strip opens.
    expect(stripOpen()).toBe(true);
  });

  it('confirms the saved phone with the mailed code, reloads and locks the field and its code button', async () => {
    await open();
    await press('edit-phone-confirmation-send');
    const mails = await dev<{ code: string }[]>(backend.app, 'GET', 'outbox?purpose=confirm-phone');
    const code = mails[mails.length - 1].code;
    fireEvent.changeText(
      screen.getByTestId('edit-phone-confirmation-code'),
      `${code.slice(0, 2)}-${code.slice(2)}`,
    );
    await settle();
    expect(store.profile?.social.phoneConfirmed).toBe(true);
    expect(screen.getByTestId('edit-phone').props.editable).toBe(false);
    expect(screen.getByTestId('edit-phone-code').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['the nickname check', '/user/checknickname', 'POST'],
    ['the save', '/user', 'PATCH'],
  ])(
    'a failure of %s shows the standard alert, no success, and keeps the form',
    async (_name, path, method) => {
      await open();
      await dev(backend.app, 'POST', 'fail', { method, path, status: 500 });
      type('edit-nickname', 'other_name');
      await press('edit-save');
      expect(alerts.standardCount()).toBe(1);
      expect(successes()).toBe(0);
      expect(screen.getByTestId('edit-nickname').props.value).toBe('other_name');
      expect(saveEnabled()).toBe(true);
      expect(await patches()).toHaveLength(0);
    },
  );

  it('a lost session on save signs out and returns to Home', async () => {
    const ref = await open();
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    await dev(backend.app, 'POST', 'expire-access', { email: PLAYER });
    type('edit-first-name', 'Petr');
    await press('edit-save');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.Home]);
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    expect(successes()).toBe(0);
  });

  it('a double press saves once', async () => {
    await open();
    type('edit-first-name', 'Petr');
    fireEvent.press(screen.getByTestId('edit-save'));
    fireEvent.press(screen.getByTestId('edit-save'));
    await settle();
    expect(await requestCount(backend.app, 'PATCH', '/user')).toBe(1);
    expect(successes()).toBe(1);
  });

  it('draws a profile whose fields have the wrong types as an empty form, with Save disabled', async () => {
    const social = {
      nickname: 'player_one',
      firstName: 7,
      city: ['Moscow'],
      country: 12,
      phoneCode: { code: 7 },
      phoneNumber: true,
      phoneConfirmed: 'yes',
      avatar: 42,
    };
    await dev(backend.app, 'POST', 'answer', {
      method: 'GET',
      path: '/user',
      body: { profile: { email: 'player@example.com', social } },
    });
    await open();
    expect(screen.getByTestId('edit-first-name').props.value).toBe('');
    expect(screen.getByTestId('edit-country').props.value).toBe('');
    expect(screen.getByTestId('edit-phone').props.value).toBe('');
    expect(screen.getByTestId('edit-phone-code')).toHaveTextContent('+7');
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(saveEnabled()).toBe(false);
  });

  it('opens the password change from its link', async () => {
    const ref = await open();
    await press('edit-change-password');
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.ChangePass);
  });
});
