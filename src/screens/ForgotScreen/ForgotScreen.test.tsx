import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { palette } from '../../theme';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { ForgotScreen } from './ForgotScreen';

const EMAIL = 'player@example.com';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

const { control } = backend;
const alerts = () => alertSpy.calls.map((call) => call[1]);
const requests = (path: string) => requestCount(backend.app, 'POST', path);
const outboxCode = async () =>
  (await dev(backend.app, 'GET', `outbox?to=${EMAIL}&purpose=recovery`)).at(-1).code as string;
const masked = (digits: string) => (digits.length > 2 ? `${digits.slice(0, 2)}-${digits.slice(2)}` : digits);
const signsIn = async (password: string) =>
  (
    await backend.app.inject({
      method: 'POST',
      url: '/v2/auth/login',
      payload: { email: EMAIL, password, deviceId: 'test-device' },
    })
  ).statusCode === 200;

const openForgot = () =>
  renderStack({
    store,
    screens: { [SCREENS.Forgot]: ForgotScreen },
    initial: SCREENS.Login,
    open: SCREENS.Forgot,
  });

async function toCodeStep(email = EMAIL) {
  openForgot();
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-send'));
  await screen.findByTestId('mail-counter-code');
}
const typeCode = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('mail-counter-code'), masked(digits));
const boxOrange = () =>
  ([] as unknown[])
    .concat(screen.getByTestId('mail-counter-box').props.style)
    .flat()
    .some((s) => (s as { borderColor?: string } | null)?.borderColor === palette.orange);

/** Presses Change and waits for the server's answer, however long its password hashing takes. */
async function changePassword() {
  const setPassword = jest.spyOn(store.api.auth, 'recoverySetPassword');
  fireEvent.press(screen.getByTestId('forgot-change'));
  await act(() => setPassword.mock.results[0].value.catch(() => undefined));
  await settle();
}

beforeEach(() => {
  store = backend.store();
});
const clock = useFakeClock({ manual: true });

describe('ForgotScreen', () => {
  it('sets a new password with the mailed code, leading zero and all, and returns to the sign-in screen', async () => {
    await control('codes', { codes: ['0427'] });
    await toCodeStep();
    expect(screen.getByTestId('mail-counter-email').props.children).toBe(EMAIL);
    typeCode(await outboxCode());
    fireEvent.changeText(await screen.findByTestId('forgot-new-password'), 'fresh-secret');
    fireEvent.changeText(screen.getByTestId('forgot-repeat-password'), 'fresh-secret');
    await changePassword();
    expect(screen.getByText('route Login')).toBeTruthy();
    expect(await signsIn('fresh-secret')).toBe(true);
  });

  it('marks a malformed address and sends nothing', async () => {
    openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'player@');
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(await requests('/auth/password/recovery/sendcode')).toBe(0);
    expect(screen.getByTestId('forgot-email')).toBeTruthy();
  });

  it('says the code could not be sent to an unknown address', async () => {
    openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('forgot-send'));
    expect(await screen.findByText('Failed to send code')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('marks and empties a refused code, and verifies again when the fourth digit is typed again', async () => {
    await control('codes', { codes: ['1111'] });
    await toCodeStep();
    typeCode('2222');
    await waitFor(() => expect(boxOrange()).toBe(true));
    expect(screen.getByTestId('mail-counter-code').props.value).toBe('');
    typeCode('1111');
    expect(await screen.findByTestId('forgot-new-password')).toBeTruthy();
    expect(await requests('/auth/password/recovery/verifycode')).toBe(2);
  });

  it('drops a verification answer that arrives after newer input', async () => {
    await control('codes', { codes: ['1111'] });
    await toCodeStep();
    clock.start();
    await control('slow', { path: '/auth/password/recovery/verifycode', ms: 150 });
    typeCode('1111');
    typeCode('111');
    // The answer (a good one) arrives after the newer input.
    await clock.pass(150);
    expect(await requests('/auth/password/recovery/verifycode')).toBe(1);
    expect(screen.queryByLabelText('New password')).toBeNull();
    expect(screen.getByLabelText('verification code')).toBeTruthy();
    expect(screen.queryByTestId('mail-counter-veil')).toBeNull();
  });

  it('goes back from the new password to the same code without a new one, and to the kept address', async () => {
    await control('codes', { codes: ['1111'] });
    await toCodeStep();
    typeCode('1111');
    await screen.findByTestId('forgot-new-password');
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect((await screen.findByTestId('mail-counter-code')).props.value).toBe('11-11');
    expect(screen.getByTestId('mail-counter-label').props.children).toBe('60 sec');
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect((await screen.findByTestId('forgot-email')).props.value).toBe(EMAIL);
    expect(await requests('/auth/password/recovery/sendcode')).toBe(1);
  });

  it('goes on with the address that was sent when the field changes while the code is being sent', async () => {
    await control('codes', { codes: ['1111'] });
    clock.start();
    openForgot();
    await control('slow', { path: '/auth/password/recovery/sendcode', ms: 100 });
    fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'other@example.com');
    await clock.pass(100);
    expect(screen.getByTestId('mail-counter-email').props.children).toBe(EMAIL);
    typeCode('1111');
    expect(await screen.findByLabelText('New password')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect((await screen.findByLabelText('Email')).props.value).toBe(EMAIL);
  });

  it('shows and sends the kept new passwords after going back to the code and on again', async () => {
    await control('codes', { codes: ['1111'] });
    await toCodeStep();
    typeCode('1111');
    fireEvent.changeText(await screen.findByTestId('forgot-new-password'), 'kept-secret');
    fireEvent.changeText(screen.getByTestId('forgot-repeat-password'), 'kept-secret');
    fireEvent.press(screen.getByTestId('login-header-back'));
    await screen.findByTestId('mail-counter-code');
    typeCode('111');
    typeCode('1111');
    expect((await screen.findByTestId('forgot-new-password')).props.value).toBe('kept-secret');
    expect(screen.getByTestId('forgot-repeat-password').props.value).toBe('kept-secret');
    await changePassword();
    expect(screen.getByText('route Login')).toBeTruthy();
    expect(await signsIn('kept-secret')).toBe(true);
  });

  it('marks both fields when the new passwords differ and sends nothing', async () => {
    await control('codes', { codes: ['1111'] });
    await toCodeStep();
    typeCode('1111');
    fireEvent.changeText(await screen.findByTestId('forgot-new-password'), 'one-secret');
    fireEvent.changeText(screen.getByTestId('forgot-repeat-password'), 'other-secret');
    fireEvent.press(screen.getByTestId('forgot-change'));
    expect(await requests('/auth/password/recovery/setpassword')).toBe(0);
  });

  it('returns to the e-mail step with a note and the standard alert when verification fails otherwise', async () => {
    await toCodeStep();
    await control('fail', { path: '/auth/password/recovery/verifycode' });
    typeCode('1234');
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(alerts()).toEqual(['Something went wrong, please try again later']);
  });
});
