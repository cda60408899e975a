import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { secureStorage } from '../../platform/secureStorage';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { palette } from '../../theme';
import { ChangePassScreen } from './ChangePassScreen';

const PLAYER = { email: 'player@example.com', password: 'player1' };
const PATH = '/user/password/change';

const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;

const routes = (ref: StackRef) => ref.getRootState()?.routes.map((route) => route.name);
const framed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor === palette.orange;
const step = () => screen.getByTestId(/^change-pass-step-/).props.testID;
const sent = () => requestCount(backend.app, 'POST', PATH);

async function open(): Promise<StackRef> {
  store = await backend.signedIn(PLAYER.email);
  const ref = renderStack({
    store,
    screens: { [SCREENS.ChangePass]: ChangePassScreen },
    initial: SCREENS.EditProfile,
    open: SCREENS.ChangePass,
  });
  await settle();
  return ref;
}
function fill(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('change-pass-old'), current);
  fireEvent.changeText(screen.getByTestId('change-pass-new'), next);
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
/** Presses CHANGE and waits for the answer: the server hashes passwords off the event loop. */
async function submit() {
  fireEvent.press(screen.getByTestId('change-pass-submit'));
  await waitFor(() => expect(screen.queryByTestId('change-pass-submit-spinner')).toBeNull());
  await settle();
}
const signsIn = async (password: string) =>
  (
    await backend.app.inject({
      method: 'POST',
      url: '/v2/auth/login',
      payload: { email: PLAYER.email, password, deviceId: '00000000-0000-5000-8000-000000000000' },
    })
  ).statusCode === 200;

useFakeClock();

describe('ChangePassScreen', () => {
  it('marks empty fields and sends nothing; typing leaves the marks until the next press', async () => {
    await open();
    await press('change-pass-submit');
    expect([framed('change-pass-old'), framed('change-pass-new')]).toEqual([true, true]);
    fireEvent.changeText(screen.getByTestId('change-pass-old'), 'player1');
    expect(framed('change-pass-old')).toBe(true);
    await press('change-pass-submit');
    expect([framed('change-pass-old'), framed('change-pass-new')]).toEqual([false, true]);
    expect(await sent()).toBe(0);
  });

  it.each(['change-pass-ok', 'flat-header-back'])(
    'changes the password and %s closes the screen; the session stays, no password is logged',
    async (closer) => {
      const logged = jest.spyOn(console, 'log');
      const ref = await open();
      fill(PLAYER.password, 'new-secret');
      await submit();
      expect(step()).toBe('change-pass-step-1');
      expect(screen.getByText('Password changed.')).toBeTruthy();
      expect(await signsIn('new-secret')).toBe(true);
      expect(await store.reloadUser()).toBe('reloaded');
      await press(closer);
      expect(routes(ref)).toEqual([SCREENS.EditProfile]);
      expect(logged.mock.calls.flat().join('\n')).not.toMatch(/player1|new-secret/);
    },
  );

  it('a refused current password shows its page; Back and the arrow return to an empty form', async () => {
    await open();
    fill('not-mine', 'x');
    await submit();
    expect(step()).toBe('change-pass-step-2');
    expect(screen.getByText('Current password incorrect.')).toBeTruthy();
    await press('change-pass-back');
    expect(step()).toBe('change-pass-step-0');
    expect(screen.getByTestId('change-pass-old').props.value).toBe('');

    // Nothing typed before is sent unseen: a press marks both fields again.
    await press('change-pass-submit');
    expect([framed('change-pass-old'), framed('change-pass-new')]).toEqual([true, true]);
    expect(await sent()).toBe(1);

    fill('still-not-mine', 'x');
    await submit();
    await press('flat-header-back');
    expect(step()).toBe('change-pass-step-0');
  });

  it('sends a one-character password unchanged, once for a double press', async () => {
    await open();
    fill('wrong', 'x');
    fireEvent.press(screen.getByTestId('change-pass-submit'));
    expect(screen.getByTestId('change-pass-submit-spinner')).toBeTruthy();
    await submit();
    expect(await sent()).toBe(1);
    expect(await dev(backend.app, 'GET', 'violations')).toEqual([]);
  });

  it('a failed request shows the standard alert and keeps the form', async () => {
    await open();
    await dev(backend.app, 'POST', 'fail', { path: PATH, status: 500 });
    fill(PLAYER.password, 'new-secret');
    await press('change-pass-submit');
    expect(alerts.standardCount()).toBe(1);
    expect(step()).toBe('change-pass-step-0');
    expect(screen.getByTestId('change-pass-new').props.value).toBe('new-secret');
  });

  it('a lost session signs out and returns to Home', async () => {
    const ref = await open();
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER.email });
    await dev(backend.app, 'POST', 'expire-access', { email: PLAYER.email });
    fill(PLAYER.password, 'new-secret');
    await press('change-pass-submit');
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });
});
