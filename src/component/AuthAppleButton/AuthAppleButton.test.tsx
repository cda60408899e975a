import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signInWithApple } from '../../platform/appleSignIn';
import { createMainStore, type MainStore } from '../../store/MainStore';
import { StoreProvider } from '../../store/StoreProvider';
import { connectBackend } from '../../test-utils/backend';
import { AuthAppleButton } from './AuthAppleButton';

jest.mock('../../platform/appleSignIn', () => ({ appleSignInAvailable: true, signInWithApple: jest.fn() }));
const appleSignIn = signInWithApple as jest.MockedFunction<typeof signInWithApple>;

let store: MainStore;
let alertSpy: jest.SpyInstance;
const standardAlerts = () => alertSpy.mock.calls.filter((call) => call[0] === 'Error').length;

function renderButton(props: { disabled?: boolean } = {}) {
  render(
    <StoreProvider store={store}>
      <AuthAppleButton divider {...props} />
    </StoreProvider>,
  );
}

async function press() {
  fireEvent.press(screen.getByTestId('auth-apple'));
  await act(async () => undefined);
}

beforeEach(() => {
  connectBackend();
  store = createMainStore();
  alertSpy = jest.spyOn(Alert, 'alert');
  appleSignIn.mockReset();
});

afterEach(() => {
  for (const call of alertSpy.mock.calls) call[2]?.[0]?.onPress?.();
});

describe('AuthAppleButton', () => {
  it('hands the identity token to the store, which signs the user in', async () => {
    appleSignIn.mockResolvedValue({ type: 'success', identityToken: 'test-apple-token' });
    renderButton();
    await press();
    await waitFor(() => expect(store.registered).toBe(true));
    expect(store.registeringMethod).toBe('apple');
    expect(standardAlerts()).toBe(0);
  });

  it.each([
    ['a success without a token', { type: 'success' } as const, 1],
    ['an error', { type: 'error' } as const, 1],
    ['a cancel', { type: 'cancel' } as const, 0],
  ])('after %s shows %p standard alerts and stays usable', async (_name, result, alerts) => {
    appleSignIn.mockResolvedValue(result);
    renderButton();
    await press();
    expect(standardAlerts()).toBe(alerts);
    await press();
    expect(appleSignIn).toHaveBeenCalledTimes(2);
  });

  it('opens one sign-in for a double tap', async () => {
    let finish: (value: { type: 'cancel' }) => void = () => undefined;
    appleSignIn.mockReturnValue(new Promise((done) => (finish = done)));
    renderButton();
    const button = screen.getByTestId('auth-apple');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => finish({ type: 'cancel' }));
    expect(appleSignIn).toHaveBeenCalledTimes(1);
  });

  it('starts no sign-in while disabled or while a sign-in runs', async () => {
    renderButton({ disabled: true });
    await press();
    screen.unmount();

    renderButton();
    act(() => {
      void store.login('player@example.com', 'player1');
    });
    await press();
    expect(appleSignIn).not.toHaveBeenCalled();
    await waitFor(() => expect(store.registered).toBe(true));
  });
});
