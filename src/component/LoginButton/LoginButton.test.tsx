import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginButton } from './LoginButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoginButton', () => {
  it.each([
    ['loading', { loading: true }, true, 1],
    ['disabled', { disabled: true }, false, 0.3],
    ['loading and disabled', { loading: true, disabled: true }, true, 0.3],
  ])('%s ignores presses', (_name, props, spinner, opacity) => {
    const onPress = jest.fn();
    render(
      <LoginButton testID="b" onPress={onPress} {...props}>
        Log in
      </LoginButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('b-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Log in') !== null).toBe(!spinner);
    expect(styleOf('b').opacity ?? 1).toBe(opacity);
  });

  it.each([
    [undefined, { top: 'scaled', bottom: undefined }],
    [0, { top: 0, bottom: 0 }],
    [20, { top: 20, bottom: 20 }],
  ])('margins %p', (margins, expected) => {
    const onPress = jest.fn();
    render(
      <LoginButton testID="b" onPress={onPress} margins={margins}>
        Log in
      </LoginButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = styleOf('b');
    if (expected.top === 'scaled') expect(style.marginTop).toBeGreaterThan(0);
    else expect(style.marginTop).toBe(expected.top);
    expect(style.marginBottom).toBe(expected.bottom);
  });
});
