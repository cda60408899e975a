import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GoogleSignInResult } from '../../platform/googleSignIn';
import { createMainStore, type MainStore } from '../../store/MainStore';
import { StoreProvider } from '../../store/StoreProvider';
import { connectBackend } from '../../test-utils/backend';
import { AuthGoogleButton } from './AuthGoogleButton';

// The prompt is the platform's: each test says how the next one ends.
const mockPrompt = {
  next: null as GoogleSignInResult | null,
  fail: false,
  show: (_result: GoogleSignInResult) => undefined as void,
  start: jest.fn(),
};
jest.mock('../../platform/googleSignIn', () => {
  const { useState } = jest.requireActual('react');
  return {
    useGoogleSignIn: () => {
      const [result, setResult] = useState(null);
      mockPrompt.show = (next: GoogleSignInResult) => setResult({ ...next });
      return { ready: true, result, start: mockPrompt.start };
    },
  };
});

let store: MainStore;
let alertSpy: jest.SpyInstance;
const standardAlerts = () => alertSpy.mock.calls.filter((call) => call[0] === 'Error').length;

function renderButton(props: { disabled?: boolean } = {}) {
  render(
    <StoreProvider store={store}>
      <AuthGoogleButton divider={false} {...props} />
    </StoreProvider>,
  );
}

async function pressAndEnd(result: GoogleSignInResult) {
  mockPrompt.next = result;
  fireEvent.press(screen.getByTestId('auth-google'));
  await act(async () => undefined);
}

beforeEach(() => {
  connectBackend();
  store = createMainStore();
  alertSpy = jest.spyOn(Alert, 'alert');
  mockPrompt.start.mockReset().mockImplementation(async () => {
    if (mockPrompt.fail) throw new Error('no prompt');
    if (mockPrompt.next) mockPrompt.show(mockPrompt.next);
  });
  mockPrompt.fail = false;
});

afterEach(() => {
  for (const call of alertSpy.mock.calls) call[2]?.[0]?.onPress?.();
});

describe('AuthGoogleButton', () => {
  it('hands the id token to the store, which signs the user in', async () => {
    renderButton();
    await pressAndEnd({ type: 'success', idToken: 'test-google-player-token' });
    await waitFor(() => expect(store.registered).toBe(true));
    expect(store.registeringMethod).toBe('google');
    expect(store.profile?.email).toBe('player@example.com');
    expect(standardAlerts()).toBe(0);
  });

  it.each([
    ['a success without a token', { type: 'success' } as const, 1],
    ['an error', { type: 'error' } as const, 1],
    ['a cancel', { type: 'cancel' } as const, 0],
  ])('after %s shows %p standard alerts and stays usable', async (_name, result, alerts) => {
    renderButton();
    await pressAndEnd(result);
    expect(standardAlerts()).toBe(alerts);
    expect(store.loggingIn).toBe(false);
    await pressAndEnd({ type: 'cancel' });
    expect(mockPrompt.start).toHaveBeenCalledTimes(2);
  });

  it('shows the standard alert when the prompt cannot open', async () => {
    mockPrompt.fail = true;
    renderButton();
    await pressAndEnd({ type: 'cancel' });
    expect(standardAlerts()).toBe(1);
  });

  it('starts no prompt while disabled or while a sign-in runs', async () => {
    renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('auth-google'));
    screen.unmount();

    renderButton();
    act(() => {
      void store.login('player@example.com', 'player1');
    });
    fireEvent.press(screen.getByTestId('auth-google'));
    expect(mockPrompt.start).not.toHaveBeenCalled();
    await waitFor(() => expect(store.registered).toBe(true));
  });
});
