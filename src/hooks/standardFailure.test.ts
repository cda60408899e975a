/*
 * Checks when the standard alert may appear again and how a lost login ends a session.
 * `Alert.alert` is replaced by a recorder, so a dialog counts as open until a test calls one of
 * the handlers recorded in `calls`. App state changes are played by hand through the captured
 * listeners. The shown flag lives in the module under test and outlasts a single test, which is
 * why each test has to close what it opened.
 */
import { Alert, AppState, type AppStateStatus, Platform } from 'react-native';

import { attachSession } from '../api/attachedSession';
import { FAILURE } from '../api/errors';
import { SCREENS } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { handleStandardFailure, showStandardAlert } from './standardFailure';

type AlertCall = [string, string, { text: string; onPress?: () => void }[], { onDismiss?: () => void }];

let calls: AlertCall[];
let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * The whole descriptor is kept, not just the value, so that the property can be put back in its
 * own form after being redefined.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  calls = [];
  appStateListeners = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void calls.push(args as unknown as AlertCall));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // `filter` makes a new array, so a listener that removes itself while a test loops over the
    // old one doesn't make the loop skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  setAppState('active');
});
afterEach(() => {
  // Whatever a test left open is closed, so that the next one starts without an alert.
  for (const call of calls) call[3].onDismiss?.();
  Object.defineProperty(AppState, 'currentState', originalState);
});

/**
 * Counts by title, so other alerts such as 'Question?' are left out.
 */
const standard = () => calls.filter(([title]) => title === 'Error').length;

describe('the standard alert', () => {
  it('is not stacked while one is on screen', () => {
    showStandardAlert();
    showStandardAlert();
    // A plain error is not a lost login, so it takes the same path as the two calls above and is
    // held back as well.
    handleStandardFailure(new Error('x'));
    expect(standard()).toBe(1);
    expect(calls[0].slice(0, 2)).toEqual(['Error', 'Something went wrong, please try again later']);
  });

  // The closers look up `calls` when they run, after the alert has been recorded; `beforeEach`
  // replaces the array for each case.
  it.each<[string, () => void]>([
    ['its button is pressed', () => calls[0][2][0].onPress?.()],
    ['the system dismisses it', () => calls[0][3].onDismiss?.()],
  ])('shows again once %s', (_name, close) => {
    showStandardAlert();
    close();
    showStandardAlert();
    expect(standard()).toBe(2);
  });

  it('on Android shows again once another alert replaced it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    showStandardAlert();
    // Android keeps one dialog: the newer one dismisses the standard alert without a press.
    showAlert('Question?');
    showStandardAlert();
    expect(standard()).toBe(2);
  });

  it('asked for in the background, counts as gone when the app is back in front', () => {
    setAppState('background');
    showStandardAlert();
    showStandardAlert();
    expect(standard()).toBe(1);
    setAppState('active');
    // The state is already 'active' when the listeners hear of it, as it would be for a real
    // change. Until then the second request stays held back.
    for (const listener of appStateListeners) listener('active');
    showStandardAlert();
    expect(standard()).toBe(2);
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('handleStandardFailure', () => {
  // Answers true the first time only, like a hand-off that many failed calls share. That answer
  // decides whether the stack is reset.
  const session = () => {
    let handled = false;
    const loseLogin = jest.fn();
    return {
      loseLogin,
      loginLost: jest.fn(() => {
        if (handled) return false;
        handled = true;
        loseLogin();
        return true;
      }),
    };
  };

  it('ends the mounted session and returns to Home once, and shows no alert', () => {
    const mounted = session();
    const detach = attachSession(mounted);
    const navigation = { reset: jest.fn() };
    handleStandardFailure(FAILURE.loginLost, navigation);
    handleStandardFailure(FAILURE.loginLost, navigation);
    // Detached ahead of the checks, so a failed expectation can't leave this session mounted for
    // later tests.
    detach();
    expect(mounted.loseLogin).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: SCREENS.Home }] });
    expect(calls).toHaveLength(0);
  });

  it('ends the session it is given over the mounted one', () => {
    const mounted = session();
    const given = session();
    const detach = attachSession(mounted);
    handleStandardFailure(FAILURE.loginLost, undefined, given);
    detach();
    expect([mounted.loseLogin.mock.calls.length, given.loseLogin.mock.calls.length]).toEqual([0, 1]);
  });

  it('speaks for no session once its app is unmounted', () => {
    const mounted = session();
    // Attached and detached at once, which leaves no session to ask; the reset to Home still
    // happens.
    attachSession(mounted)();
    const navigation = { reset: jest.fn() };
    handleStandardFailure(FAILURE.loginLost, navigation);
    expect(mounted.loginLost).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
