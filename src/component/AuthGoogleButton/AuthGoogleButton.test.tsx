import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GoogleSignInResult } from '../../platform/googleSignIn';
import type { MainStore } from '../../store/MainStore';
import { settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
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

const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;
const standardAlerts = () => alerts.standardCount();

function renderButton(props: { disabled?: boolean } = {}) {
  setup(<AuthGoogleButton divider={false} {...props} />, { store });
}

async function pressAndEnd(result: GoogleSignInResult) {
  mockPrompt.next = result;
  fireEvent.press(screen.getByTestId('auth-google'));
  await act(async () => undefined);
}

beforeEach(() => {
  store = backend.store();
  mockPrompt.start.mockReset().mockImplementation(async () => {
    if (mockPrompt.fail) throw new Error('no prompt');
    if (mockPrompt.next) mockPrompt.show(mockPrompt.next);
  });
  mockPrompt.fail = false;
});

describe('AuthGoogleButton', () => {
  it('hands the id token to the store, which signs the user in', async () => {
    renderButton();
    await pressAndEnd({ type: 'success', idToken: 'test-google-player-token' });
    await settle();
    expect(store.registered).toBe(true);
    expect(store.registeringMethod).toBe('google');
    expect(store.profile?.email).toBe('player@example.com');
    expect(standardAlerts()).toBe(0);
  });

  it.each([
    ['a success without a token', { type: 'success' } as const, 1],
    ['an error', { type: 'error' } as const, 1],
    ['a cancel', { type: 'cancel' } as const, 0],
    ['a token the server refuses', { type: 'success', idToken: 'not-a-test-token' } as const, 1],
  ])('after %s shows %p standard alerts and stays usable', async (_name, result, alerts) => {
    renderButton();
    await pressAndEnd(result);
    await settle();
    expect(standardAlerts()).toBe(alerts);
    expect(store.registered).toBe(false);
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
    let signIn: Promise<unknown> = Promise.resolve();
    act(() => {
      signIn = store.login('player@example.com', 'player1');
    });
    fireEvent.press(screen.getByTestId('auth-google'));
    expect(mockPrompt.start).not.toHaveBeenCalled();
    expect(await act(() => signIn)).toBe('signedIn');
    await settle();
  });
});
