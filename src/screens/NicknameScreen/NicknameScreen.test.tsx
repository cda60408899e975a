import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ITEM_SIZE } from '../../component/AvatarPicker/layouts';
import { SCREENS } from '../../navigation/routes';
import * as picker from '../../platform/imagePicker';
import type { MainStore } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { dev } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { palette } from '../../theme';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { NicknameScreen } from './NicknameScreen';

const ReferralScreen = appScreen(SCREENS.Referral);

jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test-utils/imagePicker').grantedLibrary(),
);

const EMAIL = 'nonick@example.com';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

type Part = { name: string; kind: string; value?: string; filename?: string; contentType?: string };
const patches = () => dev<{ parts: Part[] }[]>(backend.app, 'GET', 'patches');
const { control } = backend;
const alerts = () => alertSpy.calls.map((call) => call[1]);

/** Opens the session of a new account as a sign-in answer would, so the store counts as signed in. */
async function signIn(email = EMAIL) {
  const tokens = await control('session', { email });
  const { profile } = await dev(backend.app, 'GET', `user?email=${email}`);
  act(() => {
    store.handleLoginResults({ tokens, profile });
  });
}

async function openStep(route: SCREENS.Nickname | SCREENS.Referral = SCREENS.Nickname) {
  await signIn();
  return renderStack({
    store,
    screens: { [SCREENS.Nickname]: NicknameScreen, [SCREENS.Referral]: ReferralScreen },
    initial: route,
  });
}

function submit(nickname: string) {
  fireEvent.changeText(screen.getByTestId('nickname'), nickname);
  fireEvent.press(screen.getByTestId('nickname-next'));
}
async function snapTo(index: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('avatar-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * ITEM_SIZE, y: 0 } },
    });
  });
}
const fieldsOf = (parts: Part[]) =>
  parts.map((p) => (p.kind === 'file' ? [p.name, p.filename, p.contentType] : [p.name, p.value]));

beforeEach(() => {
  store = backend.store();
});

describe('NicknameScreen', () => {
  it.each([
    ['', 'Name is empty'],
    ['ab c', 'Please remove spaces'],
    ['abc', 'This field is too short'],
    ['ab-cd', 'Unsupported characters'],
  ])('refuses %j on the device with its text', async (nickname, text) => {
    await openStep();
    submit(nickname);
    expect(screen.getByText(text)).toBeTruthy();
    // Any method: nothing at all may reach the server.
    const checks = await dev(backend.app, 'GET', 'requests?path=/user/checknickname');
    expect(checks.count).toBe(0);
  });

  it('says a taken name is taken and lets the player try again', async () => {
    await openStep();
    submit('best_friend');
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    expect(screen.queryByTestId('nickname-next-spinner')).toBeNull();
    expect(await patches()).toEqual([]);
  });

  it('saves the nickname with the incognito avatar when none was touched, then opens the invite step alone', async () => {
    const ref = await openStep();
    submit('a.b_c');
    expect(await screen.findByTestId('referral-code')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.Referral]);
    expect(fieldsOf((await patches())[0].parts)).toEqual([
      ['nickname', 'a.b_c'],
      ['avatar', 'null'],
    ]);
    expect(screen.getByTestId('referral-nickname').props.children).toBe('a.b_c');
  });

  it('sends a chosen emoji by its file name', async () => {
    await openStep();
    await snapTo(9);
    submit('robot_fan');
    await screen.findByTestId('referral-code');
    expect(fieldsOf((await patches())[0].parts)).toEqual([
      ['nickname', 'robot_fan'],
      ['avatar', 'robot.png'],
    ]);
    expect(store.profile?.social.avatar).toBe('robot.png');
  });

  it('sends a picked photo as a file part named "avatar"', async () => {
    jest.mocked(picker.pickSquarePicture).mockResolvedValue('file:///data/cache/crop.jpeg');
    await openStep();
    await snapTo(0);
    submit('shutterbug');
    await screen.findByTestId('referral-code');
    expect(fieldsOf((await patches())[0].parts)).toEqual([
      ['nickname', 'shutterbug'],
      ['avatar', 'avatar', 'image/jpeg'],
    ]);
    expect(store.avatarKey).toBe(1);
  });

  it('sends no avatar when the pick was cancelled', async () => {
    jest.mocked(picker.pickSquarePicture).mockResolvedValue(null);
    await openStep();
    await snapTo(0);
    submit('no_picture');
    await screen.findByTestId('referral-code');
    expect(fieldsOf((await patches())[0].parts)).toEqual([['nickname', 'no_picture']]);
  });

  it('counts a save answered without a body as saved', async () => {
    await openStep();
    await control('empty', { method: 'PATCH', path: '/user' });
    submit('quiet_one');
    expect(await screen.findByTestId('referral-code')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('shows the standard alert when the save fails and keeps the typed name', async () => {
    await openStep();
    await control('fail', { method: 'PATCH', path: '/user' });
    submit('unlucky');
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong, please try again later']));
    expect(screen.getByTestId('nickname').props.value).toBe('unlucky');
    expect(screen.queryByTestId('nickname-next-spinner')).toBeNull();
  });

  it('logs out to the welcome screen when the session is gone', async () => {
    await openStep();
    await control('revoke-sessions', { email: EMAIL });
    submit('late_comer');
    expect(await screen.findByText('route Home')).toBeTruthy();
    expect(store.registered).toBe(false);
  });
});

describe('account steps without a session', () => {
  const screens = { [SCREENS.Nickname]: NicknameScreen, [SCREENS.Referral]: ReferralScreen };
  const routeNames = (ref: ReturnType<typeof renderStack>) => ref.getRootState()?.routes.map((r) => r.name);

  it.each([SCREENS.Nickname, SCREENS.Referral])(
    'leave %s, alone in the stack, for a welcome screen that system back cannot leave',
    async (route) => {
      const ref = renderStack({ store, screens, initial: route });
      expect(await screen.findByText('route Home')).toBeTruthy();
      expect(routeNames(ref)).toEqual([SCREENS.Home]);
      expect(ref.canGoBack()).toBe(false);
    },
  );

  it('go back to the welcome screen below them, keeping it', async () => {
    const ref = renderStack({
      store,
      screens: { [SCREENS.Referral]: ReferralScreen },
      initial: SCREENS.Home,
    });
    const home = ref.getRootState()?.routes[0].key;
    act(() => ref.navigate(SCREENS.Referral));
    await waitFor(() => expect(routeNames(ref)).toEqual([SCREENS.Home]));
    expect(ref.getRootState()?.routes[0].key).toBe(home);
  });

  it('leave when the session ends while they are shown', async () => {
    const ref = await openStep(SCREENS.Referral);
    expect(screen.getByTestId('referral-code')).toBeTruthy();
    act(() => store.loseLogin());
    expect(await screen.findByText('route Home')).toBeTruthy();
    expect(routeNames(ref)).toEqual([SCREENS.Home]);
  });
});

describe('ReferralScreen', () => {
  const enter = (code: string) => {
    fireEvent.changeText(screen.getByTestId('referral-code'), code);
    fireEvent.press(screen.getByTestId('referral-next'));
  };
  const wrongMarked = () =>
    ([] as unknown[])
      .concat(screen.getByTestId('referral-code-box').props.style)
      .flat()
      .some((s) => (s as { borderColor?: string } | null)?.borderColor === palette.orange);

  it('marks an empty code and clears the mark on typing', async () => {
    await openStep(SCREENS.Referral);
    fireEvent.press(screen.getByTestId('referral-next'));
    expect(wrongMarked()).toBe(true);
    fireEvent.changeText(screen.getByTestId('referral-code'), 'F');
    expect(wrongMarked()).toBe(false);
  });

  it("credits a friend's code and opens the tabs", async () => {
    const ref = await openStep(SCREENS.Referral);
    enter('FRIEND50');
    expect(await screen.findByText('route BottomTabs')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.BottomTabs]);
  });

  it('shows the standard alert for a refused code, keeps it, and Skip still works', async () => {
    await openStep(SCREENS.Referral);
    enter('NOSUCHCODE');
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong, please try again later']));
    expect(screen.getByTestId('referral-code').props.value).toBe('NOSUCHCODE');
    fireEvent.press(screen.getByTestId('referral-skip'));
    expect(await screen.findByText('route BottomTabs')).toBeTruthy();
  });

  it('counts an answer without a body as done', async () => {
    await openStep(SCREENS.Referral);
    await control('empty', { path: '/promotion/invitecode/activate' });
    enter('FRIEND50');
    expect(await screen.findByText('route BottomTabs')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});
