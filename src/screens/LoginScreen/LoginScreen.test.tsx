import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { SCREENS, TABS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { requestCount, settle } from '../../test-utils/player';
import { renderStack, standIn } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { LoginScreen } from './LoginScreen';

const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;

const loginRequests = () => requestCount(backend.app, 'POST', '/auth/login');
const { control } = backend;

const openLogin = () =>
  renderStack({
    store,
    // The tabs stand-in names the tab that opens first.
    screens: { [SCREENS.Login]: LoginScreen, [SCREENS.BottomTabs]: standIn(TABS.Games) },
    open: SCREENS.Login,
  });

function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-enter'));
}

/**
 * Waits until the sign-in in flight has ended and the screen has acted on it, however long the
 * server takes (its password check runs off the event loop): no clock decides.
 */
async function signInEnded() {
  await act(() => when(() => !store.loggingIn));
  await settle();
}

const refusalShown = () => screen.queryByText('Login or password is incorrect') !== null;
const emailMarked = () => screen.queryByTestId('login-email-invalid-layer') !== null;
const standardAlerts = () => alerts.titles().filter((title) => title === 'Error');

beforeEach(() => {
  store = backend.store();
});
const clock = useFakeClock({ manual: true });

describe('LoginScreen', () => {
  it('signs the player in and resets the stack to the tabs', async () => {
    const ref = openLogin();
    signIn('player@example.com', 'player1');
    expect(screen.getByTestId('login-enter-spinner')).toBeTruthy();
    await signInEnded();
    expect(screen.getByText('route Games')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.BottomTabs]);
    expect(standardAlerts()).toHaveLength(0);
  });

  it('sends a user without a nickname to the nickname step, with no way back', async () => {
    const ref = openLogin();
    signIn('nonick@example.com', 'nonick1');
    await signInEnded();
    expect(screen.getByText('route Nickname')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.Nickname]);
  });

  it('marks both fields after a wrong password, and the first keystroke in either clears both', async () => {
    openLogin();
    signIn('player@example.com', 'wrong');
    await signInEnded();
    expect(refusalShown()).toBe(true);
    expect(emailMarked()).toBe(true);
    expect(screen.queryByTestId('login-enter-spinner')).toBeNull();
    expect(standardAlerts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('login-email'), 'player@example.co');
    expect(refusalShown()).toBe(false);
    expect(emailMarked()).toBe(false);
    expect(store.loginPasswordIncorrect).toBe(false);
  });

  it('sends empty fields as they are', async () => {
    openLogin();
    fireEvent.press(screen.getByTestId('login-enter'));
    await signInEnded();
    expect(refusalShown()).toBe(true);
    expect(await loginRequests()).toBe(1);
  });

  it('sends one request for a double tap', async () => {
    openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'player@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'player1');
    act(() => {
      const button = screen.getByTestId('login-enter');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await signInEnded();
    expect(screen.getByText('route Games')).toBeTruthy();
    expect(await loginRequests()).toBe(1);
  });

  it('keeps a running sign-in guarded while the player visits the recovery screen and comes back', async () => {
    clock.start();
    const ref = openLogin();
    await control('slow', { path: '/auth/login', ms: 300 });
    signIn('player@example.com', 'player1');
    fireEvent.press(screen.getByText('Forgot password?'));
    act(() => ref.goBack());
    expect(store.loggingIn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await clock.pass(300);
    await signInEnded();
    expect(screen.getByText('route Games')).toBeTruthy();
    expect(await loginRequests()).toBe(1);
  });

  it.each([
    ['a server error', () => control('fail', { path: '/auth/login', status: 500 })],
    ['an answer without a session', () => control('empty', { path: '/auth/login' })],
    ['no answer', () => control('fail', { path: '/auth/login', status: 0 })],
  ])('after %s shows the standard alert once and the button works again', async (_name, arrange) => {
    openLogin();
    await arrange();
    signIn('player@example.com', 'player1');
    await signInEnded();
    expect(standardAlerts()).toHaveLength(1);
    expect(alerts.standardCount()).toBe(1);
    expect(refusalShown()).toBe(false);
    expect(screen.queryByTestId('login-enter-spinner')).toBeNull();

    // The same server answers again once the fault is spent.
    fireEvent.press(screen.getByTestId('login-enter'));
    await signInEnded();
    expect(screen.getByText('route Games')).toBeTruthy();
  });

  it('shows the standard alert for a server error that follows a refusal', async () => {
    openLogin();
    signIn('player@example.com', 'wrong');
    await signInEnded();
    expect(refusalShown()).toBe(true);
    await control('fail', { path: '/auth/login', status: 503 });
    fireEvent.press(screen.getByTestId('login-enter'));
    await signInEnded();
    expect(standardAlerts()).toHaveLength(1);
    expect(refusalShown()).toBe(false);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('login-header-back'))],
    ['the system back', (ref: ReturnType<typeof openLogin>) => act(() => ref.goBack())],
  ])('leaving with %s after a refusal clears the red state for the next visit', async (_name, leave) => {
    const ref = openLogin();
    signIn('player@example.com', 'wrong');
    await signInEnded();
    expect(refusalShown()).toBe(true);
    leave(ref);
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(store.loginPasswordIncorrect).toBe(false);
    act(() => ref.navigate(SCREENS.Login));
    expect(refusalShown()).toBe(false);
    expect(emailMarked()).toBe(false);
  });

  it('a refusal that arrives after the screen was left shows no red state on the next visit', async () => {
    clock.start();
    const ref = openLogin();
    await control('slow', { path: '/auth/login', ms: 100 });
    signIn('player@example.com', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await clock.pass(100);
    await signInEnded();
    expect(store.loginPasswordIncorrect).toBe(true);
    act(() => ref.navigate(SCREENS.Login));
    expect(refusalShown()).toBe(false);
    expect(store.loginPasswordIncorrect).toBe(false);
  });

  it('opens the password recovery from the link', () => {
    openLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(screen.getByText('route Forgot')).toBeTruthy();
  });
});
