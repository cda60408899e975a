import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useFakeClock } from '../../test-utils/clock';
import { translated } from '../../translations';
import { GradientText, RESULT_FADE_MS, ResultInner } from './ResultInner';

useFakeClock();
afterEach(() => {
  translated.setLanguage('en');
});

describe('ResultInner', () => {
  it('fades in over 300 ms and closes by its cross or its button', () => {
    const onClose = jest.fn();
    render(
      <ResultInner onClose={onClose} testID="panel">
        <GradientText text="SUCCESS!" width={200} fontSize={24} accessibilityRole="header" />
        <Text>You bought tickets</Text>
      </ResultInner>,
    );
    const opacity = () => getAnimatedStyle(screen.getByTestId('panel')).opacity as number;
    act(() => jest.advanceTimersByTime(RESULT_FADE_MS / 2));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(RESULT_FADE_MS));
    expect(opacity()).toBe(1);

    expect(screen.getByRole('header', { name: 'SUCCESS!' })).toBeTruthy();
    expect(screen.getByText('You bought tickets')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('says Close in Russian too', () => {
    translated.setLanguage('ru');
    render(<ResultInner onClose={jest.fn()}>{null}</ResultInner>);
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(screen.getByTestId('result-inner-cross').props.accessibilityLabel).toBe('Закрыть');
  });
});
