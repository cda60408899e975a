import { act, render, screen } from '@testing-library/react-native';

import { animatedStyle, transformOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { StepSpin } from './StepSpin';

const { advance } = useFakeClock({ screenFrames: true });
const flush = () => act(async () => undefined);
const prize = (n: number) => ({ image: `https://x/${n}.png`, title: `Prize ${n}` });

describe('StepSpin', () => {
  it('lays the prizes in turn over 25 tiles', () => {
    render(<StepSpin prizes={[prize(1), prize(2), prize(3)]} onFinish={jest.fn()} />);
    expect(screen.getAllByTestId('spin-tile')).toHaveLength(25);
    const pictures = screen.getAllByTestId('spin-picture').map((p) => p.props.source.uri);
    expect(pictures).toEqual(Array.from({ length: 25 }, (_, n) => `https://x/${(n % 3) + 1}.png`));
  });

  it.each([
    ['three prizes', [prize(1), prize(2), prize(3)]],
    ['no prizes', []],
  ])('with %s calls onFinish once, 6 000 ms after it was shown', async (_name, prizes) => {
    const onFinish = jest.fn();
    render(<StepSpin prizes={prizes} onFinish={onFinish} />);
    if (prizes.length === 0) expect(screen.queryAllByTestId('spin-tile')).toEqual([]);
    advance(5_990);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
    advance(20);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('turns the grid against its square and fades the square in and out', () => {
    render(<StepSpin prizes={[prize(1)]} onFinish={jest.fn()} />);
    expect(animatedStyle('step-spin').opacity).toBe(0);
    advance(600);
    expect(animatedStyle('step-spin').opacity).toBeCloseTo(1, 1);
    // Half way: s = 2.5.
    advance(2_400);
    expect(parseFloat(String(transformOf('step-spin').rotate))).toBeCloseTo(300, -1);
    expect(parseFloat(String(transformOf('spin-grid').rotate))).toBeCloseTo(20 - 312.5, -1);
    expect(transformOf('spin-grid').scale).toBeCloseTo(1.025, 2);
    advance(3_000);
    expect(animatedStyle('step-spin').opacity).toBe(0);
    expect(parseFloat(String(transformOf('step-spin').rotate))).toBeCloseTo(600, 0);
    expect(parseFloat(String(transformOf('spin-grid').rotate))).toBeCloseTo(-605, 0);
  });

  it('calls nothing once it has gone before the end', async () => {
    const onFinish = jest.fn();
    const { unmount } = render(<StepSpin prizes={[]} onFinish={onFinish} />);
    advance(3_000);
    unmount();
    advance(10_000);
    await flush();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
