import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { secureStorage } from '../../platform/secureStorage';
import { driver } from '../../platform/secureStoreDriver';
import { type MainStore, PUSH_UNREGISTER_LIMIT_MS } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { scale } from '../../util/scale';
import { movableZoneSize } from './layouts';
import { menuPose } from './menuMotion';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const QuestionModal = appScreen(SCREENS.Question);

const EMAIL = 'player@example.com';
const PUSH = '/notifications/registration';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

const messaging = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
  '@react-native-firebase/messaging',
);
const { control } = backend;
const requests = (method: string, path: string) => requestCount(backend.app, method, path);
const registrations = async () =>
  (await dev(backend.app, 'GET', `user?email=${EMAIL}`)).pushRegistrations as unknown[];
const tokens = async () => [
  await secureStorage.getItem('accToken'),
  await secureStorage.getItem('refreshToken'),
];

const switchValue = () => screen.getByTestId('settings-push-switch').props.value as boolean;
/** A moving element's style as the animation facility last set it. */
const styleOf = (testID: string) => screen.getByTestId(testID).props.jestAnimatedStyle.value;
/** Where the menu stands: the note's and the divider's opacity and the menu's downward shift. */
const menu = () => ({
  note: styleOf('settings-push-note').opacity,
  divider: styleOf('settings-menu-divider').opacity,
  shift: styleOf('settings-lower-menu').transform[0].translateY,
});
const PUSH_ON = { note: 0, divider: 1, shift: 0 };
const PUSH_OFF = { note: 1, divider: 0, shift: movableZoneSize };

function openSettings(): StackRef {
  return renderStack({
    store,
    screens: { [SCREENS.ProfileSettings]: ProfileSettingsScreen, [SCREENS.Question]: QuestionModal },
    initial: SCREENS.BottomTabs,
    open: SCREENS.ProfileSettings,
  });
}
const routes = (ref: StackRef) => ref.getRootState()?.routes.map((route) => route.name);

async function toggle(ms = 400) {
  fireEvent(screen.getByTestId('settings-push-switch'), 'valueChange', !switchValue());
  await settle();
  await clock.advanceAsync(ms);
}

function grantPush() {
  jest.spyOn(messaging, 'requestPermission').mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
}

beforeEach(async () => {
  store = await backend.signedIn(EMAIL);
});
const clock = useFakeClock();

describe('the push switch', () => {
  it('switches off through the server, moves the menu under the note, and the next opening starts off', async () => {
    openSettings();
    expect(switchValue()).toBe(true);
    expect(menu()).toEqual(PUSH_ON);
    await toggle();
    expect(switchValue()).toBe(false);
    expect(menu()).toEqual(PUSH_OFF);
    expect(await registrations()).toEqual([]);
    expect(store.profile!.notifications.enabled).toBe(false);

    screen.unmount();
    openSettings();
    expect(switchValue()).toBe(false);
    expect(menu()).toEqual(PUSH_OFF);
  });

  it('switches on when the permission is granted and the server takes the token', async () => {
    await control('user', { email: EMAIL, notifications: { enabled: false } });
    await store.reloadUser();
    grantPush();
    openSettings();
    expect(menu()).toEqual(PUSH_OFF);
    await toggle();
    expect(switchValue()).toBe(true);
    expect(menu()).toEqual(PUSH_ON);
    expect(await requests('POST', PUSH)).toBe(1);
    expect(store.profile!.notifications.enabled).toBe(true);
  });

  it('stays off without a word when the permission is refused', async () => {
    await control('user', { email: EMAIL, notifications: { enabled: false } });
    await store.reloadUser();
    openSettings();
    await toggle();
    expect(switchValue()).toBe(false);
    expect(await requests('POST', PUSH)).toBe(0);
    expect(alertSpy.calls).toEqual([]);
  });

  it.each<[string, string, object]>([
    ['answers without "unregistered"', 'answer', { body: {} }],
    ['fails', 'fail', {}],
    ['does not answer', 'fail', { status: 0 }],
  ])('stays on, silently and signed in, when the server %s', async (_name, kind, extra) => {
    await control(kind, { method: 'DELETE', path: PUSH, ...extra });
    openSettings();
    await toggle();
    expect(switchValue()).toBe(true);
    expect(menu()).toEqual(PUSH_ON);
    expect(alertSpy.calls).toEqual([]);
    expect(await tokens()).not.toContain(null);
  });

  it('stays on silently when the session is lost, without logging out', async () => {
    await control('revoke-sessions', { email: EMAIL });
    await control('expire-access', { email: EMAIL });
    const ref = openSettings();
    await toggle();
    expect(switchValue()).toBe(true);
    expect(alertSpy.calls).toEqual([]);
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings]);
  });

  it('takes no tap while a change runs', async () => {
    await control('slow', { method: 'DELETE', path: PUSH, ms: 1000 });
    openSettings();
    fireEvent(screen.getByTestId('settings-push-switch'), 'valueChange', false);
    await settle();
    fireEvent(screen.getByTestId('settings-push-switch'), 'valueChange', false);
    await clock.advanceAsync(1000);
    await settle();
    expect(await requests('DELETE', PUSH)).toBe(1);
    expect(switchValue()).toBe(false);
  });
});

describe('the menu motion', () => {
  it.each([
    // progress, note opacity, shift in zones, divider opacity
    [0, 1, 1, 0],
    [0.2, 1 - 0.2 / 0.7, 1, 0],
    [0.35, 0.5, 0.8125, 0.125],
    [0.5, 1 - 0.5 / 0.7, 0.625, 0.5],
    [0.7, 0, 0.375, 1],
    [1, 0, 0, 1],
  ])('at progress %s', (p, note, shift, divider) => {
    const pose = menuPose(p, scale(90));
    expect(pose.note).toBeCloseTo(note, 6);
    expect(pose.shift).toBeCloseTo(shift * scale(90), 6);
    expect(pose.divider).toBeCloseTo(divider, 6);
  });
});

describe('log-out', () => {
  const exit = () => fireEvent.press(screen.getByTestId('settings-exit'));

  it('asks first; Cancel changes nothing', async () => {
    const ref = openSettings();
    exit();
    expect(alertSpy.calls.at(-1)!.slice(0, 2)).toEqual(['Exit?', '']);
    act(() => alertSpy.press('Exit?', 'Cancel'));
    await settle();
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings]);
    expect(await tokens()).not.toContain(null);
    expect(await requests('DELETE', PUSH)).toBe(0);
  });

  it('removes the push registration, then both tokens, and only then shows Home alone', async () => {
    const ref = openSettings();
    let release!: () => void;
    const removal = new Promise<void>((done) => (release = done));
    const remove = driver.removeItem;
    jest.spyOn(driver, 'removeItem').mockImplementation(async (key) => {
      await removal;
      await remove(key);
    });
    exit();
    act(() => alertSpy.press('Exit?', 'OK'));
    await settle();
    expect(await registrations()).toEqual([]);
    expect(screen.queryByText('route Home')).toBeNull();
    release();
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(await tokens()).toEqual([null, null]);
    expect(store.registered).toBe(false);
  });

  it('goes on without the unregistration when it does not answer in time', async () => {
    await control('slow', { method: 'DELETE', path: PUSH, ms: 60_000 });
    const ref = openSettings();
    exit();
    act(() => alertSpy.press('Exit?', 'OK'));
    await settle();
    expect(screen.getByTestId('settings-exit')).toBeBusy();
    // A second Exit while it waits asks nothing.
    exit();
    expect(alertSpy.titles()).toEqual(['Exit?']);
    await clock.advanceAsync(PUSH_UNREGISTER_LIMIT_MS);
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(await tokens()).toEqual([null, null]);
    await clock.advanceAsync(60_000);
  });

  it.each([
    ['push is off', async () => control('user', { email: EMAIL, notifications: { enabled: false } })],
    ['the unregistration fails', async () => control('fail', { method: 'DELETE', path: PUSH })],
  ])('goes straight on when %s', async (_name, arrange) => {
    await arrange();
    await store.reloadUser();
    const ref = openSettings();
    exit();
    act(() => alertSpy.press('Exit?', 'OK'));
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(alertSpy.titles()).toEqual(['Exit?']);
  });
});

describe('account deletion', () => {
  const askDeletion = async () => {
    fireEvent.press(screen.getByTestId('settings-delete'));
    await settle();
  };
  const pressDelete = () => fireEvent.press(screen.getByTestId('question-button-Delete'));
  const signsIn = async () =>
    (
      await backend.app.inject({
        method: 'POST',
        url: '/v2/auth/login',
        payload: { email: EMAIL, password: 'player1', deviceId: 'test-device' },
      })
    ).statusCode === 200;

  it('asks in the dialog, in English, and a deleted account ends at Home signed out', async () => {
    const ref = openSettings();
    await askDeletion();
    expect(screen.getByTestId('question-top')).toHaveTextContent(
      'Are you sure,\nyou want to delete your account?',
    );
    expect(screen.getByTestId('question-bottom')).toHaveTextContent('This action cannot\nbe undone!');
    pressDelete();
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(await tokens()).toEqual([null, null]);
    expect(store.registered).toBe(false);
    expect(await signsIn()).toBe(false);
  });

  it('sends one deletion however many presses while it runs, and the button shows it is busy', async () => {
    await control('slow', { method: 'DELETE', path: '/user', ms: 500 });
    const ref = openSettings();
    await askDeletion();
    pressDelete();
    pressDelete();
    await settle();
    expect(screen.getByTestId('question-button-busy')).toBeTruthy();
    pressDelete();
    await clock.advanceAsync(500);
    await settle();
    expect(await requests('DELETE', '/user')).toBe(1);
    expect(routes(ref)).toEqual([SCREENS.Home]);
  });

  it('keeps the dialog open with the standard alert when the server did not delete', async () => {
    await control('answer', { method: 'DELETE', path: '/user', body: { deleted: false } });
    const ref = openSettings();
    await askDeletion();
    pressDelete();
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings, SCREENS.Question]);
    expect(screen.queryByTestId('question-button-busy')).toBeNull();
    // Another try goes through.
    pressDelete();
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
  });

  it.each([
    ['a server error', 'fail'],
    ['an answer without a body', 'empty'],
  ])('after %s shows one alert, reloads the profile and closes the dialog', async (_name, kind) => {
    await control(kind, { method: 'DELETE', path: '/user' });
    const ref = openSettings();
    await askDeletion();
    pressDelete();
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(alertSpy.calls).toHaveLength(1);
    expect(await requests('GET', '/user')).toBe(1);
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings]);
    expect(await tokens()).not.toContain(null);
  });

  it('logs out to Home without an alert when the session is lost', async () => {
    await control('revoke-sessions', { email: EMAIL });
    await control('expire-access', { email: EMAIL });
    const ref = openSettings();
    await askDeletion();
    pressDelete();
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(alertSpy.calls).toEqual([]);
    expect(store.registered).toBe(false);
  });

  it('Close and the cross only close the dialog', async () => {
    const ref = openSettings();
    for (const testID of ['question-button-Close', 'question-cross']) {
      await askDeletion();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings]);
    }
    expect(await requests('DELETE', '/user')).toBe(0);
  });
});

describe('the rest of the menu', () => {
  it('leads to the contacts and the documents, and shows the version text, which does nothing', async () => {
    const ref = openSettings();
    expect(screen.getByTestId('settings-version')).toHaveTextContent('v. 1.1.11');
    expect(screen.getByTestId('settings-version').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('settings-contacts'));
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings, SCREENS.Contacts]);
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('settings-documents'));
    expect(routes(ref)).toEqual([SCREENS.BottomTabs, SCREENS.ProfileSettings, SCREENS.Documents]);
  });
});
