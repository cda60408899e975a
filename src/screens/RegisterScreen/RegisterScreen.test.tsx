import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { appScreen } from '../../test-utils/appScreens';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount as countOf, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { palette } from '../../theme';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { RegisterScreen } from './RegisterScreen';

const RegisterCodeScreen = appScreen(SCREENS.RegisterCode);

const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;

const NEW_EMAIL = 'newcomer@example.com';

const requestCount = (path: string) => countOf(backend.app, 'POST', path);
const { control } = backend;
const alerts = () => alertSpy.calls.map((call) => [call[0], call[1]]);

const openRegister = () =>
  renderStack({
    store,
    screens: { [SCREENS.Register]: RegisterScreen, [SCREENS.RegisterCode]: RegisterCodeScreen },
    open: SCREENS.Register,
  });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
}
const next = () => fireEvent.press(screen.getByTestId('register-next'));
/** Two taps before any redraw, as a quick double tap lands: only the press's own guard stops the second. */
function doubleTap(testID: string) {
  act(() => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
const emailError = () => screen.queryByText('Incorrect email');
const passwordError = () => screen.queryByText('The password must be 5 or more characters long');
const nextDisabled = () => screen.getByTestId('register-next').props.accessibilityState?.disabled === true;

beforeEach(() => {
  store = backend.store();
});
const clock = useFakeClock({ manual: true });

describe('RegisterScreen', () => {
  it('checks nothing before the first Next, then each field as it changes, and sends nothing while one is wrong', async () => {
    openRegister();
    fill('not-an-address', '123');
    expect(emailError()).toBeNull();
    expect(passwordError()).toBeNull();

    next();
    expect(emailError()).toBeTruthy();
    expect(passwordError()).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('register-email'), NEW_EMAIL);
    expect(emailError()).toBeNull();
    expect(passwordError()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-password'), '1234');
    expect(passwordError()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-password'), '12345');
    expect(passwordError()).toBeNull();
    expect(nextDisabled()).toBe(false);
    expect(await requestCount('/auth/presignup')).toBe(0);
  });

  it('never sends a malformed address', async () => {
    openRegister();
    fill('player@example', 'secret1');
    next();
    expect(emailError()).toBeTruthy();
    expect(await requestCount('/auth/presignup')).toBe(0);
  });

  it('asks for a code once for a double tap, with a spinner, and opens the code step', async () => {
    clock.start();
    openRegister();
    await control('slow', { path: '/auth/presignup', ms: 100 });
    fill(NEW_EMAIL, 'secret1');
    doubleTap('register-next');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A second request would have been delayed as long, and would end in the wait-a-minute alert.
    await clock.pass(100);
    expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
    expect(await requestCount('/auth/presignup')).toBe(1);
    expect(alerts()).toEqual([]);
    const mailed = await dev(backend.app, 'GET', `outbox?to=${NEW_EMAIL}&purpose=signup`);
    expect(mailed).toHaveLength(1);
  });

  it('asks to wait a minute when a code was mailed moments ago, keeping the input', async () => {
    openRegister();
    await backend.app.inject({ method: 'POST', url: '/v2/auth/presignup', payload: { email: NEW_EMAIL } });
    fill(NEW_EMAIL, 'secret1');
    next();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Wait 1 minute before we can send you the code again']]),
    );
    expect(screen.getByTestId('register-email').props.value).toBe(NEW_EMAIL);
    expect(screen.getByTestId('register-password').props.value).toBe('secret1');
  });

  it.each([
    ['a refusal for another reason (a taken address)', 'player@example.com', async () => undefined],
    ['a server fault', NEW_EMAIL, () => control('fail', { path: '/auth/presignup' })],
    ['an answer without the flag', NEW_EMAIL, () => control('empty', { path: '/auth/presignup' })],
  ])('shows the standard alert after %s and stays', async (_name, email, arrange) => {
    openRegister();
    await arrange();
    fill(email, 'secret1');
    next();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Something went wrong, please try again later']]),
    );
    expect(screen.getByTestId('register-next')).toBeTruthy();
    expect(screen.queryByTestId('register-next-spinner')).toBeNull();
  });

  it('shows no alert over the welcome screen when the player left before a refusal', async () => {
    clock.start();
    openRegister();
    await control('slow', { path: '/auth/presignup', ms: 100 });
    await control('fail', { path: '/auth/presignup' });
    fill(NEW_EMAIL, 'secret1');
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('route Home')).toBeTruthy();
    await clock.pass(100);
    expect(await requestCount('/auth/presignup')).toBe(1);
    expect(alerts()).toEqual([]);
  });

  it('resets a running registration on Back and returns to the welcome screen', () => {
    openRegister();
    act(() => store.startNormalReg());
    fireEvent.press(screen.getByTestId('login-header-back'));
    expect(store.registering).toBe(false);
    expect(screen.getByText('route Home')).toBeTruthy();
  });
});

describe('RegisterCodeScreen', () => {
  async function openCodeStep(codes: string[] = []) {
    if (codes.length) await control('codes', { codes });
    const ref = openRegister();
    fill(NEW_EMAIL, 'secret1');
    next();
    await screen.findByText(NEW_EMAIL);
    return ref;
  }
  const outboxCode = async () =>
    (await dev(backend.app, 'GET', `outbox?to=${NEW_EMAIL}&purpose=signup`)).at(-1).code as string;
  const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`register-code-cell-${i}`));
  const cellsRed = () =>
    cells().every((cell) =>
      ([] as object[])
        .concat(cell.props.style)
        .flat()
        .some((s) => (s as { borderColor?: string })?.borderColor === palette.red),
    );

  it('creates the account with the code as text, leading zero kept, and hands over to the nickname step', async () => {
    const ref = await openCodeStep(['0123']);
    expect(await outboxCode()).toBe('0123');
    fireEvent.changeText(screen.getByTestId('register-code'), '0123');
    const signup = jest.spyOn(store.api.auth, 'signup');
    doubleTap('register-code-next');
    expect(signup).toHaveBeenCalledTimes(1);
    await act(() => when(() => store.registered));
    await settle();
    expect(screen.getByText('route Nickname')).toBeTruthy();
    expect(store.registered).toBe(true);
    expect(store.registeringMethod).toBe('email');
    expect(await requestCount('/auth/signup')).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Nickname);
    const account = await dev(backend.app, 'GET', `user?email=${NEW_EMAIL}`);
    expect(account.hasPassword).toBe(true);
  });

  it('takes digits only', async () => {
    await openCodeStep();
    fireEvent.changeText(screen.getByTestId('register-code'), '1a2b3');
    expect(screen.getByTestId('register-code').props.value).toBe('123');
  });

  it('turns the cells red and empties them for a wrong code; the next digit turns them back', async () => {
    await openCodeStep(['1111']);
    fireEvent.changeText(screen.getByTestId('register-code'), '2222');
    fireEvent.press(screen.getByTestId('register-code-next'));
    await waitFor(() => expect(cellsRed()).toBe(true));
    expect(screen.getByTestId('register-code').props.value).toBe('');
    expect(store.registering).toBe(false);
    expect(alerts()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('register-code'), '1');
    expect(cellsRed()).toBe(false);
  });

  it('shows the standard alert when the sign-up fails otherwise, keeping the code', async () => {
    await openCodeStep(['1111']);
    await control('fail', { path: '/auth/signup' });
    fireEvent.changeText(screen.getByTestId('register-code'), '1111');
    fireEvent.press(screen.getByTestId('register-code-next'));
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Something went wrong, please try again later']]),
    );
    expect(store.registering).toBe(false);
    expect(store.registered).toBe(false);
    expect(screen.getByTestId('register-code').props.value).toBe('1111');
  });
});
