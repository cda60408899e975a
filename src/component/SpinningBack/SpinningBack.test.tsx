import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { transformOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { SpinningBack } from './SpinningBack';
import { useGlowRotation } from './useGlowRotation';

const { advance } = useFakeClock({ screenFrames: true });
const angle = () => parseFloat(String(transformOf('glow').rotate));

function Turning() {
  const { rotationStyle } = useGlowRotation();
  return (
    <SpinningBack rotationStyle={rotationStyle}>
      <Text>inside</Text>
    </SpinningBack>
  );
}

describe('the glow', () => {
  it('turns 360 degrees in 10 s, easing in and out, and starts again from 0 for ever', () => {
    render(<Turning />);
    expect(screen.getByText('inside')).toBeOnTheScreen();
    advance(2_500);
    // Quadratic ease-in-out at a quarter of the time: 2 × 0.25² of the turn.
    expect(angle()).toBeCloseTo(45, -1);
    advance(2_500);
    expect(angle()).toBeCloseTo(180, -1);
    advance(10_000 * 5);
    expect(angle()).toBeCloseTo(180, -1);
    advance(2_500);
    expect(angle()).toBeCloseTo(315, -1);
  });

  it('stops turning when it goes away', () => {
    const { unmount } = render(<Turning />);
    advance(1_000);
    unmount();
    // The frame already asked for still comes; no further one is asked for.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
