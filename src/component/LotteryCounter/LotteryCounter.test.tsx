import { act, render, screen } from '@testing-library/react-native';

import type { LotteryPrize } from '../../api/lottery';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import { animatedStyle, animatedText, fadesOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { renderStack } from '../../test-utils/stack';
import { LotteryCounter } from './LotteryCounter';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

const { advance } = useFakeClock({ screenFrames: true });
const tick = (ms = S) => advance(ms);
const ticks = (count: number) => {
  for (let i = 0; i < count; i += 1) tick();
};
// The end of the spin comes back from the animation thread as a microtask.
const flush = () => act(async () => undefined);

function renderCounter(date: number | undefined, prizes: LotteryPrize[] = []) {
  const onFinish = jest.fn();
  const onRefresh = jest.fn();
  const draw = (at: number | undefined) => (
    <LotteryCounter date={at} onFinish={onFinish} onRefresh={onRefresh} prizesToSpin={prizes} />
  );
  const view = render(draw(date));
  return { ...view, onFinish, onRefresh, setDate: (at: number | undefined) => view.rerender(draw(at)) };
}

const clock = () => ['counter-minutes', 'counter-seconds'].map(animatedText).join(':');
const fullClock = () =>
  ['counter-days', 'counter-hours', 'counter-minutes', 'counter-seconds'].map(animatedText).join(':');
const digits = () => screen.getAllByTestId(/^minute-digit-/).map((d) => Number(d.props.testID.slice(13)));

describe('LotteryCounter', () => {
  it('opens a draw 1 d 2 h 3 m 4.5 s away on the small counter, fading in, and counts each second', () => {
    renderCounter(Date.now() + D + 2 * H + 3 * M + 4.5 * S);
    expect(screen.getByText('Raffle starts in:')).toBeOnTheScreen();
    expect(fullClock()).toBe('01:02:03:04');
    expect(fadesOf('counter-small')).toEqual({
      in: { kind: 'FadeIn', ms: 300, delay: 0 },
      out: { kind: 'FadeOut', ms: 300, delay: 0 },
    });
    tick();
    expect(fullClock()).toBe('01:02:03:03');
  });

  it('writes 120 days with three digits', () => {
    renderCounter(Date.now() + 120 * D);
    expect(animatedText('counter-days')).toBe('120');
  });

  it('opens 59 m 30 s away on the last hour, and asks for a reload when 59:00 passes to 58:59', () => {
    const { onRefresh } = renderCounter(Date.now() + 59 * M + 30 * S);
    expect(screen.getByText('We will start in:')).toBeOnTheScreen();
    expect(clock()).toBe('59:30');
    expect(fadesOf('counter-hour').in).toEqual({ kind: 'FadeIn', ms: 300, delay: 0 });
    ticks(30);
    expect(clock()).toBe('59:00');
    expect(onRefresh).not.toHaveBeenCalled();
    tick();
    expect(clock()).toBe('58:59');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    ticks(60);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('passes from 01:00:00 into the last hour on the next tick, without a fade', () => {
    renderCounter(Date.now() + H + 500);
    expect(screen.getByTestId('counter-small')).toBeOnTheScreen();
    tick();
    expect(screen.queryByTestId('counter-small')).toBeNull();
    expect(clock()).toBe('59:59');
    expect(fadesOf('counter-hour').in).toBeUndefined();
  });

  it('passes from 00:01:00 to the last minute of 60 numbers, then to the spin 60 ticks later', async () => {
    const { onFinish } = renderCounter(Date.now() + M + 500, [{ image: 'https://x/1.png', title: 'A' }]);
    expect(clock()).toBe('01:00');
    tick();
    expect(screen.getByTestId('minute-step')).toBeOnTheScreen();
    expect(screen.getByText('Raffle starts in:')).toBeOnTheScreen();
    expect(digits()).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    // Not the step it started in: a slower fade after a pause.
    expect(fadesOf('counter-last')).toEqual({
      in: { kind: 'FadeIn', ms: 1000, delay: 500 },
      out: { kind: 'FadeOut', ms: 1000, delay: 0 },
    });
    ticks(59);
    expect(screen.queryByTestId('step-spin')).toBeNull();
    tick();
    expect(screen.queryByTestId('minute-step')).toBeNull();
    expect(screen.getByTestId('step-spin')).toBeOnTheScreen();
    // The spin stands in the last minute's frame.
    expect(screen.getByTestId('counter-last')).toBeOnTheScreen();
    tick(5_999);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    tick(1);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(30_000);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('opens 30.5 s away on the last minute with 30 numbers run by one value in 30 100 ms', () => {
    renderCounter(Date.now() + 30.5 * S);
    expect(digits()).toEqual(Array.from({ length: 30 }, (_, i) => 29 - i));
    expect(fadesOf('counter-last').in).toEqual({ kind: 'FadeIn', ms: 300, delay: 0 });
    // Half way the value stands at 29 − 29.1 / 2 = 14.45: 14 in place, 15 gone, 13 waiting below.
    tick(15_050);
    expect(animatedStyle('minute-digit-14').opacity).toBeCloseTo(1);
    expect(animatedStyle('minute-digit-15').opacity).toBe(0);
    expect(animatedStyle('minute-digit-13').opacity).toBeCloseTo(0.6);
    jest.clearAllTimers();
  });

  it('reaches the spin on the 31st tick of a count started 30.5 s away', () => {
    renderCounter(Date.now() + 30.5 * S);
    ticks(30);
    expect(screen.queryByTestId('step-spin')).toBeNull();
    tick();
    expect(screen.getByTestId('step-spin')).toBeOnTheScreen();
  });

  it('shows nothing, ticks nothing and calls nothing for a draw 0.4 s away', async () => {
    const { onFinish, onRefresh, toJSON } = renderCounter(Date.now() + 400);
    expect(toJSON()).toBeNull();
    ticks(70);
    await flush();
    expect(toJSON()).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores past dates until it has run; a running counter reports one past date, then none', () => {
    const { onFinish, setDate, toJSON } = renderCounter(Date.now() - 1);
    expect(toJSON()).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();

    setDate(Date.now() + 2 * H);
    expect(fullClock()).toBe('00:02:00:00');
    setDate(Date.now() - 1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // What was shown stays.
    expect(fullClock()).toBe('00:02:00:00');
    setDate(Date.now() - 2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts again from each new date, correcting the drift of its timer', () => {
    const { setDate } = renderCounter(Date.now() + 10 * M);
    ticks(5);
    expect(clock()).toBe('09:55');
    setDate(Date.now() + 45 * S);
    expect(screen.getByTestId('minute-step')).toBeOnTheScreen();
    expect(digits()).toHaveLength(45);
    setDate(Date.now() + 3 * D);
    expect(fullClock()).toBe('03:00:00:00');
  });

  it('stops its tick when it goes away', () => {
    const { onRefresh, unmount } = renderCounter(Date.now() + 59 * M + 30 * S);
    unmount();
    ticks(40);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes no number behind another screen, where it counts on, and shows the count again in front', () => {
    const onRefresh = jest.fn();
    const draw = Date.now() + 10 * M;
    function Raffle() {
      return <LotteryCounter date={draw} onFinish={jest.fn()} onRefresh={onRefresh} prizesToSpin={[]} />;
    }
    const ref = renderStack({ screens: { [SCREENS.Home]: Raffle } });
    ticks(5);
    expect(clock()).toBe('09:55');
    act(() => navigate(ref, SCREENS.Login));
    const hiddenClock = () =>
      ['counter-minutes', 'counter-seconds']
        .map(
          (id) =>
            screen.getByTestId(id, { includeHiddenElements: true }).props.jestAnimatedProps?.value?.text,
        )
        .join(':');
    ticks(30);
    expect(hiddenClock()).toBe('09:55');
    act(() => ref.goBack());
    expect(clock()).toBe('09:25');
    tick();
    expect(clock()).toBe('09:24');
  });
});
