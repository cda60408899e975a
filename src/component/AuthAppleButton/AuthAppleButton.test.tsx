import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInWithApple } from '../../platform/appleSignIn';
import type { MainStore } from '../../store/MainStore';
import { settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { AuthAppleButton } from './AuthAppleButton';

jest.mock('../../platform/appleSignIn', () => ({ appleSignInAvailable: true, signInWithApple: jest.fn() }));
const appleSignIn = signInWithApple as jest.MockedFunction<typeof signInWithApple>;

const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;
const standardAlerts = () => alerts.standardCount();

function renderButton(props: { disabled?: boolean } = {}) {
  setup(<AuthAppleButton divider {...props} />, { store });
}

async function press() {
  fireEvent.press(screen.getByTestId('auth-apple'));
  await act(async () => undefined);
}

beforeEach(() => {
  store = backend.store();
  appleSignIn.mockReset();
});

describe('AuthAppleButton', () => {
  it('hands the identity token to the store, which signs the user in', async () => {
    appleSignIn.mockResolvedValue({ type: 'success', identityToken: 'test-apple-token' });
    renderButton();
    await press();
    await settle();
    expect(store.registered).toBe(true);
    expect(store.registeringMethod).toBe('apple');
    expect(standardAlerts()).toBe(0);
  });

  it.each([
    ['a success without a token', { type: 'success' } as const, 1],
    ['an error', { type: 'error' } as const, 1],
    ['a cancel', { type: 'cancel' } as const, 0],
    ['a token the server refuses', { type: 'success', identityToken: 'not-a-test-token' } as const, 1],
  ])('after %s shows %p standard alerts and stays usable', async (_name, result, alerts) => {
    appleSignIn.mockResolvedValue(result);
    renderButton();
    await press();
    await settle();
    expect(standardAlerts()).toBe(alerts);
    expect(store.registered).toBe(false);
    await press();
    expect(appleSignIn).toHaveBeenCalledTimes(2);
    // The second sign-in ends inside the test, not after it.
    await settle();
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
    let signIn: Promise<unknown> = Promise.resolve();
    act(() => {
      signIn = store.login('player@example.com', 'player1');
    });
    await press();
    expect(appleSignIn).not.toHaveBeenCalled();
    expect(await act(() => signIn)).toBe('signedIn');
    await settle();
  });
});
