import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import { transformOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { renderStack } from '../../test-utils/stack';
import { SpinningBack } from './SpinningBack';
import { useGlowRotation } from './useGlowRotation';

const { advance } = useFakeClock({ screenFrames: true });
const angle = () => parseFloat(String(transformOf('glow').rotate));

function Turning({ drawn = true }: { drawn?: boolean }) {
  const { rotationStyle } = useGlowRotation(drawn);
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

  it('asks for no frames while it is not drawn', () => {
    render(<Turning drawn={false} />);
    advance(1_000);
    expect(angle()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while its screen is out of focus and turns again from 0 when it comes back', () => {
    const ref = renderStack({ screens: { [SCREENS.Home]: Turning } });
    advance(2_500);
    expect(angle()).toBeCloseTo(45, -1);
    act(() => navigate(ref, SCREENS.Login));
    // The glow's screen stays mounted under the new one, hidden from queries that read the screen.
    const hiddenAngle = () => {
      const glow = screen.getByTestId('glow', { includeHiddenElements: true });
      const transform = (glow.props.jestAnimatedStyle?.value?.transform ?? []) as { rotate?: string }[];
      return parseFloat(String(Object.assign({}, ...transform).rotate));
    };
    advance(100);
    const resting = hiddenAngle();
    advance(5_000);
    expect(hiddenAngle()).toBe(resting);
    act(() => ref.goBack());
    advance(2_500);
    expect(angle()).toBeCloseTo(45, -1);
  });
});
