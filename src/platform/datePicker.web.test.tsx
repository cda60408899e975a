import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, dayOfInput, inputValueOf } from './datePicker.web';

describe('DatePicker on the web build', () => {
  it.each<[string, Date | undefined]>([
    ['2001-03-07', new Date(2001, 2, 7)],
    ['2001-02-31', undefined],
    ['', undefined],
    ['2001-3-7', undefined],
  ])('reads the input %j as %j', (text, date) => {
    expect(dayOfInput(text)).toEqual(date);
  });

  it('opens the date input on the given day and hands on the day typed into it', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        visible
        value={new Date(2001, 2, 7, 18)}
        title="Date of birth"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2001-03-07', 'aria-label': 'Date of birth' });
    expect(inputValueOf(new Date(987, 0, 5))).toBe('0987-01-05');

    // A cleared input holds no day: Confirm takes no press.
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent(input, 'change', { target: { value: '1995-11-20' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 10, 20));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
