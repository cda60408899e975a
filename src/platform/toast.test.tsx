import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { palette } from '../theme';
import { scaleByHeight } from '../util/scale';
import { showToast, ToastHost } from './toast';

describe('the toast', () => {
  it('is a white plate with dark text, slightly see-through, 42 points above the bottom edge', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast('Text copied'));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', bottomOffset: scaleByHeight(42), text1: 'Text copied' }),
    );
    const plate = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(plate).toMatchObject({ backgroundColor: palette.white, opacity: 0.95 });
    expect(StyleSheet.flatten(screen.getByText('Text copied').props.style).color).toBe(palette.textDark);
  });
});
