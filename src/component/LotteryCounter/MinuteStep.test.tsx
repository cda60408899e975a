import { render, screen } from '@testing-library/react-native';

import { animatedStyle, transformOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { MINUTE_WINDOW } from './layouts';
import { minuteMotion } from './minuteMotion';
import { MinuteStep } from './MinuteStep';

const { advance } = useFakeClock({ screenFrames: true });
const numbers = () => screen.getAllByTestId(/^minute-digit-/).map((d) => d.props.children.props.children);

describe('minuteMotion', () => {
  it.each([
    // x, opacity, offset (units), scale
    [-1, 0, -1, 2 / 3],
    [-0.1, 0, -1, 2 / 3],
    [0, 1 / 3, -0.5, 5 / 6],
    [0.1, 1, 0, 1],
    [0.5, 1, 0, 1],
    [1, 0.8, 0.5, 5 / 6],
    [1.5, 0.6, 1, 2 / 3],
    [2.5, 0.4, 1.5, 1 / 3],
    [3, 0.2, 1.75, 1 / 3],
    [5, 0, 2, 1 / 3],
  ])('at %s: opacity %s, offset %s, scale %s', (x, opacity, offset, scale) => {
    const motion = minuteMotion(x);
    expect(motion.opacity).toBeCloseTo(opacity, 5);
    expect(motion.offset).toBeCloseTo(offset, 5);
    expect(motion.scale).toBeCloseTo(scale, 5);
  });
});

describe('MinuteStep', () => {
  it('stacks 60 two-digit numbers from 59 down when given no count', () => {
    render(<MinuteStep />);
    expect(numbers()).toEqual(Array.from({ length: 60 }, (_, i) => String(59 - i).padStart(2, '0')));
    expect(screen.getByText('Raffle')).toBeOnTheScreen();
    expect(screen.getByText('Raffle starts in:')).toBeOnTheScreen();
  });

  it('runs its one value down to −0.1 in 1 000 ms per number and 100 more', () => {
    render(<MinuteStep initialSeconds={3} />);
    // At the start the value is 2: number 1 comes up into place, number 2 leaves.
    expect(animatedStyle('minute-digit-1').opacity).toBeCloseTo(0.8);
    advance(700);
    // 2 − 2.1 × 700 / 3100 ≈ 1.53: number 1 in place, 2 gone above, 0 waiting below.
    expect(animatedStyle('minute-digit-1').opacity).toBeCloseTo(1, 1);
    expect(animatedStyle('minute-digit-2').opacity).toBe(0);
    expect(transformOf('minute-digit-2').translateY).toBeCloseTo(-MINUTE_WINDOW.move);
    expect(animatedStyle('minute-digit-0').opacity).toBeCloseTo(0.6, 1);
    advance(2_400);
    for (const n of [0, 1, 2]) expect(animatedStyle(`minute-digit-${n}`).opacity).toBe(0);
  });

  it('runs on from where it stands, in the new time, for a new count', () => {
    const view = render(<MinuteStep initialSeconds={10} />);
    advance(2_000);
    view.rerender(<MinuteStep initialSeconds={4} />);
    expect(numbers()).toEqual(['03', '02', '01', '00']);
    advance(4_100);
    for (const n of [0, 1, 2, 3]) expect(animatedStyle(`minute-digit-${n}`).opacity).toBe(0);
  });
});
