import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useFakeClock } from '../../test-utils/clock';
import { scale } from '../../util/scale';
import { StepHeader } from './StepHeader';

const header = (step: number, onBack?: () => void) => (
  <StepHeader stepCount={4} step={step} onBack={onBack}>
    Checkout
  </StepHeader>
);
const fills = () => screen.queryAllByTestId(/^step-header-fill-/);
const fillStyle = (k: number) => StyleSheet.flatten(screen.getByTestId(`step-header-fill-${k}`).props.style);
const opacityOf = (k: number) => getAnimatedStyle(screen.getByTestId(`step-header-fill-${k}`)).opacity;

const clock = useFakeClock();

describe('StepHeader', () => {
  it('shows the back arrow only with onBack, and the arrow calls it', () => {
    const onBack = jest.fn();
    const { rerender } = render(header(1, onBack));
    fireEvent.press(screen.getByTestId('step-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    rerender(header(1));
    expect(screen.queryByTestId('step-header-back')).toBeNull();
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('fills the line step by step, each strip with a rounded end until the fill is whole', () => {
    const { rerender } = render(header(2));
    expect(fillStyle(2).width).toBe('50%');
    expect(fillStyle(2).borderTopRightRadius).toBe(scale(10));
    rerender(header(4));
    expect(fills()).toHaveLength(5);
    expect(fillStyle(4).width).toBe('100%');
    expect(fillStyle(4).borderTopRightRadius).toBeUndefined();
    rerender(header(5));
    expect(fills()).toHaveLength(0);
    expect(screen.getByTestId('step-header-progress')).toBeTruthy();
  });

  it('fades a new strip in over 150 ms over the ones drawn before, and drops it at once on a step back', () => {
    const { rerender } = render(header(1));
    clock.advance(200);
    rerender(header(2));
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(2)).toBe(0);
    clock.advance(75);
    expect(opacityOf(2)).toBeGreaterThan(0);
    expect(opacityOf(2)).toBeLessThan(1);
    clock.advance(100);
    expect(opacityOf(2)).toBe(1);
    rerender(header(1));
    expect(fills()).toHaveLength(2);
    expect(opacityOf(1)).toBe(1);
  });
});
