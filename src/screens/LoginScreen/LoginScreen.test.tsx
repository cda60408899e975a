import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { SCREENS, TABS } from '../../navigation/routes';
import { createMainStore, type MainStore } from '../../store/MainStore';
import { connectBackend, injectAdapter } from '../../test-utils/backend';
import { dev, requestCount } from '../../test-utils/player';
import { renderStack, standIn } from '../../test-utils/stack';
import { disconnectBackend, setAdapter } from '../../test-utils/transport';
import { LoginScreen } from './LoginScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let app: FastifyInstance;
let store: MainStore;
let alertSpy: jest.SpyInstance;

const loginRequests = () => requestCount(app, 'POST', '/auth/login');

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

const refusalShown = () => screen.queryByText('Login or password is incorrect') !== null;
const emailMarked = () => screen.queryByTestId('login-email-invalid-layer') !== null;
const standardAlerts = () => alertSpy.mock.calls.filter((call) => call[0] === 'Error');

beforeEach(() => {
  app = connectBackend();
  store = createMainStore();
  alertSpy = jest.spyOn(Alert, 'alert');
});

afterEach(async () => {
  // Closing every alert lets the next test's standard alert show.
  for (const call of alertSpy.mock.calls) call[2]?.[0]?.onPress?.();
  expect(await dev(app, 'GET', 'violations')).toEqual([]);
});

describe('LoginScreen', () => {
  it('signs the player in and resets the stack to the tabs', async () => {
    const ref = openLogin();
    signIn('player@example.com', 'player1');
    expect(screen.getByTestId('login-enter-spinner')).toBeTruthy();
    expect(await screen.findByText('route Games')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.BottomTabs]);
    expect(standardAlerts()).toHaveLength(0);
  });

  it('sends a user without a nickname to the nickname step, with no way back', async () => {
    const ref = openLogin();
    signIn('nonick@example.com', 'nonick1');
    expect(await screen.findByText('route Nickname')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.Nickname]);
  });

  it('marks both fields after a wrong password, and the first keystroke in either clears both', async () => {
    openLogin();
    signIn('player@example.com', 'wrong');
    await waitFor(() => expect(refusalShown()).toBe(true));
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
    await waitFor(() => expect(refusalShown()).toBe(true));
    expect(await loginRequests()).toBe(1);
  });

  it('sends one request for a double tap', async () => {
    openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'player@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'player1');
    const button = screen.getByTestId('login-enter');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('route Games')).toBeTruthy();
    expect(await loginRequests()).toBe(1);
  });

  it('keeps a running sign-in guarded while the player visits the recovery screen and comes back', async () => {
    const ref = openLogin();
    await dev(app, 'POST', 'slow', { path: '/auth/login', ms: 300 });
    signIn('player@example.com', 'player1');
    fireEvent.press(screen.getByText('Forgot password?'));
    act(() => ref.goBack());
    expect(store.loggingIn).toBe(true);
    fireEvent.press(screen.getByTestId('login-enter'));
    expect(await screen.findByText('route Games')).toBeTruthy();
    expect(await loginRequests()).toBe(1);
  });

  it.each([
    ['a server error', () => dev(app, 'POST', 'fail', { path: '/auth/login', status: 500 })],
    ['an answer without a session', () => dev(app, 'POST', 'empty', { path: '/auth/login' })],
    ['no answer', async () => disconnectBackend()],
  ])('after %s shows the standard alert once and the button works again', async (_name, arrange) => {
    openLogin();
    await arrange();
    signIn('player@example.com', 'player1');
    await waitFor(() => expect(standardAlerts()).toHaveLength(1));
    expect(alertSpy.mock.calls[0][1]).toBe('Something went wrong, please try again later');
    expect(refusalShown()).toBe(false);
    expect(screen.queryByTestId('login-enter-spinner')).toBeNull();

    // The same server (and its request log) answers again once the fault is spent.
    setAdapter(injectAdapter(app));
    fireEvent.press(screen.getByTestId('login-enter'));
    expect(await screen.findByText('route Games')).toBeTruthy();
  });

  it('shows the standard alert for a server error that follows a refusal', async () => {
    openLogin();
    signIn('player@example.com', 'wrong');
    await waitFor(() => expect(refusalShown()).toBe(true));
    await dev(app, 'POST', 'fail', { path: '/auth/login', status: 503 });
    fireEvent.press(screen.getByTestId('login-enter'));
    await waitFor(() => expect(standardAlerts()).toHaveLength(1));
    expect(refusalShown()).toBe(false);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('login-header-back'))],
    ['the system back', (ref: ReturnType<typeof openLogin>) => act(() => ref.goBack())],
  ])('leaving with %s after a refusal clears the red state for the next visit', async (_name, leave) => {
    const ref = openLogin();
    signIn('player@example.com', 'wrong');
    await waitFor(() => expect(refusalShown()).toBe(true));
    leave(ref);
    expect(await screen.findByText('route Home')).toBeTruthy();
    expect(store.loginPasswordIncorrect).toBe(false);
    act(() => ref.navigate(SCREENS.Login));
    expect(refusalShown()).toBe(false);
    expect(emailMarked()).toBe(false);
  });

  it('a refusal that arrives after the screen was left shows no red state on the next visit', async () => {
    const ref = openLogin();
    await dev(app, 'POST', 'slow', { path: '/auth/login', ms: 100 });
    signIn('player@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login-header-back'));
    await waitFor(() => expect(store.loginPasswordIncorrect).toBe(true));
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
