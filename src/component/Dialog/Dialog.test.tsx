import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fadesOf } from '../../test-utils/animated';
import { useFakeClock } from '../../test-utils/clock';
import { Dialog, type DialogProps } from './Dialog';

const clock = useFakeClock();

type Given = Partial<Omit<DialogProps, 'children'>>;

function renderDialog(given: Given = {}) {
  const onClose = jest.fn();
  const draw = (props: Given) => (
    <Dialog visible onClose={onClose} testID="box" style={{ width: 300 }} {...given} {...props}>
      <Text>Inside</Text>
    </Dialog>
  );
  const view = render(draw({}));
  return { onClose, redraw: (props: Given) => view.rerender(draw(props)) };
}

const opacity = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
const drawn = () => screen.queryByTestId('box') !== null;

describe('Dialog', () => {
  it('draws the title as its header and names itself by it, and closes by the cross or the system back', () => {
    const { onClose, redraw } = renderDialog({ title: 'Not enough\nenergy' });
    expect(screen.getByRole('header', { name: 'Not enough\nenergy' })).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Not enough energy');

    fireEvent.press(screen.getByTestId('box-cross'));
    expect(screen.getByTestId('box-cross').props.accessibilityLabel).toBe('Close');
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);

    // A disabled cross takes no press; a label names the dialog where the title does not.
    redraw({ crossDisabled: true, label: 'Promo code', title: 'Promo code\nactivated' });
    fireEvent.press(screen.getByTestId('box-cross'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Promo code');
  });

  it('fades its box in over fadeIn each time it is shown', () => {
    const { redraw } = renderDialog({ fadeIn: 300 });
    for (let showing = 0; showing < 2; showing += 1) {
      expect(opacity('box')).toBe(0);
      clock.advance(150);
      expect(opacity('box')).toBeGreaterThan(0);
      expect(opacity('box')).toBeLessThan(1);
      clock.advance(200);
      expect(opacity('box')).toBe(1);
      redraw({ visible: false });
      expect(drawn()).toBe(false);
      redraw({ visible: true });
    }
  });

  it('with a fade of its own stays drawn while it fades out, and a showing meanwhile keeps it', () => {
    const { redraw } = renderDialog({ fade: 300 });
    redraw({ visible: false });
    clock.advance(150);
    expect(drawn()).toBe(true);
    expect(opacity('box-ground')).toBeLessThan(1);
    // Shown again halfway through: it fades back in and does not go when the first fade ends.
    redraw({ visible: true });
    clock.advance(400);
    expect(drawn()).toBe(true);
    expect(opacity('box-ground')).toBe(1);

    redraw({ visible: false });
    clock.advance(250);
    expect(drawn()).toBe(true);
    clock.advance(100);
    expect(drawn()).toBe(false);
  });

  it('makes a new box for a new view: the one replaced fades out, the new one fades in', () => {
    const { redraw } = renderDialog({ view: 'purchase', fadeOutWhenReplaced: 300 });
    expect(fadesOf('box-layer').out).toEqual({ kind: 'FadeOut', ms: 300, delay: 0 });
    expect(opacity('box')).toBe(1);
    redraw({ view: 'success', fadeOutWhenReplaced: undefined, fadeIn: 300, testID: 'success' });
    expect(drawn()).toBe(false);
    expect(opacity('success')).toBe(0);
    clock.advance(350);
    expect(opacity('success')).toBe(1);
  });
});
