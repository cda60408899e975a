import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { RegisterCodeScreen } from './RegisterCodeScreen';

const EMAIL = 'counter@example.com';

const backend = useBackendSuite();
const alertSpy = useAlertSpy();

const openCodeStep = () =>
  renderStack({
    store: backend.store(),
    screens: { [SCREENS.RegisterCode]: RegisterCodeScreen },
    initial: SCREENS.Register,
    open: SCREENS.RegisterCode,
    params: { email: EMAIL, password: 'secret1' },
  });

// The in-process back end answers through promises and setImmediate, which keep running for real.
const { advance } = useFakeClock();
const tick = (seconds: number) => advance(seconds * 1000);
const counterText = () => screen.getByTestId('register-code-counter').props.children as string;

/** Two taps before any redraw, as a quick double tap lands. */
function doubleTap(testID: string) {
  act(() => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('RegisterCodeScreen resend line', () => {
  it('counts down from 0:60 to 0:00 and offers a new code one tick later', () => {
    openCodeStep();
    expect(counterText()).toBe('Send the code again: 0:60');
    tick(1);
    expect(counterText()).toBe('Send the code again: 0:59');
    tick(50);
    expect(counterText()).toBe('Send the code again: 0:09');
    tick(9);
    expect(counterText()).toBe('Send the code again: 0:00');
    expect(screen.queryByTestId('register-code-resend')).toBeNull();
    tick(1);
    expect(screen.getByTestId('register-code-resend')).toBeTruthy();
  });

  it('restarts the counter at once and empties the cells when a new code is mailed', async () => {
    openCodeStep();
    fireEvent.changeText(screen.getByTestId('register-code'), '12');
    tick(61);
    fireEvent.press(screen.getByTestId('register-code-resend'));
    expect(counterText()).toBe('Send the code again: 0:60');
    for (let i = 0; i < 5 && screen.getByTestId('register-code').props.value !== ''; i += 1) await settle();
    expect(screen.getByTestId('register-code').props.value).toBe('');
    const mailed = await dev(backend.app, 'GET', `outbox?to=${EMAIL}`);
    expect(mailed).toHaveLength(1);
  });

  it('shows the standard alert and returns to the first step when the server refuses a new code', async () => {
    openCodeStep();
    tick(61);
    await dev(backend.app, 'POST', 'fail', { path: '/auth/presignup', status: 400 });
    fireEvent.press(screen.getByTestId('register-code-resend'));
    for (let i = 0; i < 5 && !screen.queryByText('route Register'); i += 1) await settle();
    expect(screen.getByText('route Register')).toBeTruthy();
    expect(alertSpy.calls.map((call) => call[1])).toEqual(['Something went wrong, please try again later']);
  });

  it('asks for one new code for a double tap', async () => {
    openCodeStep();
    tick(61);
    doubleTap('register-code-resend');
    await settle();
    expect(await requestCount(backend.app, 'POST', '/auth/presignup')).toBe(1);
    expect(alertSpy.calls).toEqual([]);
    expect(counterText()).toBe('Send the code again: 0:60');
  });

  it('stops its tick when the screen closes', () => {
    const before = jest.getTimerCount();
    const ref = openCodeStep();
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    const stop = jest.spyOn(global, 'clearInterval');
    act(() => ref.goBack());
    expect(stop).toHaveBeenCalled();
    // The one-off timers of the closing screen run out; a tick left running would come back.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(before);
  });
});
