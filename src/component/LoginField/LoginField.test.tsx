import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import LoginPassword from '../../../assets/icons/loginPassword';
import { useFakeClock } from '../../test-utils/clock';
import { palette } from '../../theme';
import { LoginField } from './LoginField';
import { fieldColors } from './layouts';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** How far the floating label is raised: 0 lowered, 1 raised. */
function labelProgress(): number {
  clock.advance(300);
  const transform = getAnimatedStyle(screen.getByTestId('f-label')).transform as { scale?: number }[];
  const scaleBy = transform.find((step) => step.scale !== undefined)?.scale ?? 1;
  return (1 - scaleBy) / 0.25;
}

const clock = useFakeClock();

describe('LoginField', () => {
  it('keeps its own text and reports every change whole', () => {
    const onText = jest.fn();
    const { rerender } = render(<LoginField testID="f" title="Name" initialValue="Ann" onText={onText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'Anna');
    expect(onText).toHaveBeenLastCalledWith('Anna');
    rerender(<LoginField testID="f" title="Name" initialValue="Bob" onText={onText} />);
    expect(screen.getByTestId('f').props.value).toBe('Anna');
  });

  describe('floating label', () => {
    it('starts raised over a start text', () => {
      render(<LoginField testID="f" title="Name" initialValue="Ann" onText={jest.fn()} />);
      expect(labelProgress()).toBe(1);
    });

    it('rises on focus and comes down on blur only when nothing was typed', () => {
      render(<LoginField testID="f" title="Name" onText={jest.fn()} />);
      const input = screen.getByTestId('f');
      expect(labelProgress()).toBe(0);
      fireEvent(input, 'focus');
      expect(labelProgress()).toBe(1);
      fireEvent(input, 'blur');
      expect(labelProgress()).toBe(0);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'x');
      fireEvent(input, 'blur');
      expect(labelProgress()).toBe(1);
    });
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['locked', { locked: true }, true],
  ])('a %s field refuses typing; only a locked one is grey with a lock', (_name, props, grey) => {
    render(<LoginField testID="f" title="Email" icon={LoginPassword} onText={jest.fn()} {...props} />);
    const input = screen.getByTestId('f');
    expect(input.props.editable).toBe(false);
    expect(input.props.selectTextOnFocus).toBe(false);
    expect(screen.queryByTestId('f-lock') !== null).toBe(grey);
    expect(styleOf('f-box').backgroundColor).toBe(grey ? fieldColors.locked : palette.white);
  });

  it('an editable field selects its text on focus', () => {
    render(<LoginField testID="f" onText={jest.fn()} />);
    expect(screen.getByTestId('f').props.editable).toBe(true);
    expect(screen.getByTestId('f').props.selectTextOnFocus).toBe(true);
  });

  describe('wrong and invalid', () => {
    it('wrong gives the orange border and no text', () => {
      render(<LoginField testID="f" wrong onText={jest.fn()} />);
      expect(styleOf('f-box').borderColor).toBe(fieldColors.wrong);
      expect(screen.queryByTestId('f-invalid')).toBeNull();
      expect(screen.queryByTestId('f-invalid-layer')).toBeNull();
    });

    it('an invalid text gives the red layer, the orange border and the text under the box', () => {
      const { rerender } = render(<LoginField testID="f" invalidText="Too short" onText={jest.fn()} />);
      expect(screen.getByTestId('f-invalid-layer')).toBeTruthy();
      expect(screen.getByTestId('f-invalid')).toHaveTextContent('Too short');
      expect(styleOf('f-box').borderColor).toBe(fieldColors.wrong);
      rerender(<LoginField testID="f" invalidText="" onText={jest.fn()} />);
      clock.advance(200);
      expect(screen.queryByTestId('f-invalid-layer')).toBeNull();
      expect(screen.queryByTestId('f-invalid')).toBeNull();
    });

    it('a single space gives the red layer with no visible words', () => {
      render(<LoginField testID="f" invalidText=" " onText={jest.fn()} />);
      expect(screen.getByTestId('f-invalid-layer')).toBeTruthy();
      expect(screen.getByTestId('f-invalid').props.children.trim()).toBe('');
    });
  });

  it('a password field hides its characters until the eye is pressed, and again after a second press', () => {
    render(<LoginField testID="f" password autoCapitalize="words" onText={jest.fn()} />);
    const input = () => screen.getByTestId('f');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCapitalize).toBe('none');
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('f-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('is labelled by its title, and its eye by what a press does', () => {
    render(<LoginField testID="f" title="Password" password onText={jest.fn()} />);
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('f'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('a text area is a three-line box twice as high', () => {
    render(<LoginField testID="one" onText={jest.fn()} />);
    const single = styleOf('one-box').height as number;
    screen.unmount();
    render(<LoginField testID="f" textArea onText={jest.fn()} />);
    expect(screen.getByTestId('f').props).toMatchObject({ multiline: true, numberOfLines: 3 });
    expect(styleOf('f-box').height).toBe(single * 2);
  });
});
