import { act, render, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import { useFakeClock } from '../../test-utils/clock';
import { renderStack } from '../../test-utils/stack';
import { GameCounter } from './GameCounter';

const clock = useFakeClock();

/** The seconds (from the start) at which the counter asked for a reload, over `seconds`. */
function refreshTimes(remaining: number, seconds: number): number[] {
  const times: number[] = [];
  let now = 0;
  render(<GameCounter remaining={remaining} onRefresh={() => times.push(now)} />);
  for (now = 1; now <= seconds; now += 1) clock.advance(1000);
  return times;
}

describe('GameCounter', () => {
  it('counts down each second, the hours gone once they reach zero', () => {
    render(<GameCounter remaining={3601} onRefresh={jest.fn()} />);
    expect(screen.getByTestId('game-counter')).toHaveTextContent('01 : 00 : 01');
    clock.advance(1000);
    expect(screen.getByTestId('game-counter')).toHaveTextContent('01 : 00 : 00');
    clock.advance(1000);
    expect(screen.getByTestId('game-counter')).toHaveTextContent('59 : 59');
  });

  it('at zero reloads at once, 5 seconds later and then about every 6 seconds', () => {
    // Zero is reached at 2 s; the first tick that finds it is at 3 s.
    expect(refreshTimes(2, 22)).toEqual([3, 8, 14, 20]);
  });

  it('made at zero, reloads once a second after it shows and not again', () => {
    expect(refreshTimes(0, 30)).toEqual([1]);
  });

  it('stops every timer when it goes', () => {
    const onRefresh = jest.fn();
    const { unmount } = render(<GameCounter remaining={1} onRefresh={onRefresh} />);
    clock.advance(2000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    clock.advance(20000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws nothing behind another screen, counts on there, and shows the time left in front again', () => {
    const onRefresh = jest.fn();
    function Games() {
      return <GameCounter remaining={100} onRefresh={onRefresh} />;
    }
    const ref = renderStack({ screens: { [SCREENS.Home]: Games } });
    clock.advance(2000);
    expect(screen.getByTestId('game-counter')).toHaveTextContent('01 : 38');
    act(() => navigate(ref, SCREENS.Login));
    clock.advance(30000);
    expect(screen.getByTestId('game-counter', { includeHiddenElements: true })).toHaveTextContent('01 : 38');
    act(() => ref.goBack());
    expect(screen.getByTestId('game-counter')).toHaveTextContent('01 : 08');
    clock.advance(68000);
    expect(onRefresh).not.toHaveBeenCalled();
    clock.advance(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
