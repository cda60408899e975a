import { render, screen } from '@testing-library/react-native';

import type { LotteryResult } from '../../api/lottery';
import type { Profile } from '../../api/records';
import { fadesOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { LotteryResults } from './LotteryResults';
import { isOwnResult } from './winner';

const { advance } = useFakeClock({ screenFrames: true });
const player = (nickname: string) => ({ social: { nickname } }) as Profile;
const result = (number: number, title: string, nickname?: string): LotteryResult => ({
  ticket: { number },
  prize: { title, image: `https://x/${number}.png` },
  user: nickname === undefined ? {} : { nickname },
});
const three = [
  result(12001, 'Smart watch', 'lucky_star'),
  result(12002, 'Earbuds', 'player_one'),
  result(12003, 'Speaker', 'neon_fox'),
];

function show(prizes: LotteryResult[], isLive = true, nickname = 'player_one') {
  const onFinish = jest.fn();
  render(<LotteryResults prizes={prizes} onFinish={onFinish} isLive={isLive} player={player(nickname)} />);
  return onFinish;
}

describe('LotteryResults', () => {
  it('shows each result for 5 000 ms and calls onFinish once, 15 000 ms after it was shown', () => {
    const onFinish = show(three);
    expect(screen.getByText('Smart watch')).toBeOnTheScreen();
    expect(screen.getByText('#12001')).toBeOnTheScreen();
    expect(screen.getByText('Won by:')).toBeOnTheScreen();
    expect(screen.getByText('lucky_star')).toBeOnTheScreen();
    advance(4_999);
    expect(screen.getByText('Smart watch')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Earbuds')).toBeOnTheScreen();
    expect(screen.queryByText('Smart watch')).toBeNull();
    // The player's own result: the badge instead of "Won by:".
    expect(screen.getByText('YOU WON!')).toBeOnTheScreen();
    expect(screen.queryByText('Won by:')).toBeNull();
    advance(5_000);
    expect(screen.getByText('Speaker')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    advance(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The last card stays.
    expect(screen.getByText('Speaker')).toBeOnTheScreen();
    advance(20_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('moves each card in and, but for the last, out again', () => {
    show(three.slice(0, 2));
    expect(fadesOf('result-card')).toEqual({
      in: { kind: 'FadeInUp', ms: 500, delay: 0 },
      out: { kind: 'FadeOutUp', ms: 500, delay: 0 },
    });
    advance(5_000);
    expect(fadesOf('result-card')).toEqual({ in: { kind: 'FadeInUp', ms: 500, delay: 0 }, out: undefined });
  });

  it('with no results shows one card with a lone "#" and "Won by:", and ends after 5 000 ms', () => {
    const onFinish = show([]);
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText('Won by:')).toBeOnTheScreen();
    expect(screen.getByTestId('result-winner')).toHaveTextContent('');
    advance(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'a red dot and "LIVE"', 'LIVE', 'Replay!'],
    [false, '"Replay!" alone', 'Replay!', 'LIVE'],
  ])('labelled live %s shows %s', (isLive, _label, shown, hidden) => {
    show(three, isLive);
    expect(screen.getByText('Raffle')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    const badge = screen.getByTestId(isLive ? 'results-live' : 'results-replay');
    expect(badge.children).toHaveLength(isLive ? 2 : 1);
  });

  it('reads "YOU WON!" only for the same non-empty nickname', () => {
    show([result(5, 'Gift', '')], true, '');
    expect(screen.queryByText('YOU WON!')).toBeNull();
    expect(screen.getByText('Won by:')).toBeOnTheScreen();
  });
});

describe('isOwnResult', () => {
  it.each([
    ['player_one', 'player_one', true],
    ['player_one', 'Player_one', false],
    ['player_one', 'lucky_star', false],
    ['', '', false],
    ['', 'lucky_star', false],
    [undefined, undefined, false],
    ['player_one', undefined, false],
  ])('%j against %j: %s', (mine, theirs, expected) => {
    expect(isOwnResult(mine, theirs)).toBe(expected);
  });
});
