import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker, type DatePickerProps } from './datePicker';

const open = DateTimePickerAndroid.open as jest.Mock;
const MARCH_7 = new Date(2001, 2, 7);

function show(props: Partial<DatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all: DatePickerProps = {
    visible: true,
    value: MARCH_7,
    title: 'Date of birth',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    ...handlers,
    ...props,
  };
  const view = render(<DatePicker {...all} />);
  return { ...handlers, view, all };
}

describe('DatePicker on iOS', () => {
  it('opens light wheels on the given day; Confirm hands on the day moved to, at midnight', () => {
    const { onConfirm, onCancel } = show();
    const wheels = screen.getByTestId('date-picker-wheels');
    expect(wheels.props).toMatchObject({
      value: MARCH_7,
      mode: 'date',
      display: 'spinner',
      themeVariant: 'light',
    });
    expect(wheels.props.minimumDate).toBeUndefined();
    expect(wheels.props.maximumDate).toBeUndefined();
    act(() => wheels.props.onValueChange({}, new Date(1995, 10, 20, 15, 45)));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 10, 20));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('Cancel hands on nothing, and the next opening starts again from the given day', () => {
    const { onConfirm, onCancel, view, all } = show();
    act(() => screen.getByTestId('date-picker-wheels').props.onValueChange({}, new Date(1995, 10, 20)));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    view.rerender(<DatePicker {...all} visible={false} />);
    expect(screen.queryByTestId('date-picker-wheels')).toBeNull();
    view.rerender(<DatePicker {...all} visible />);
    expect(screen.getByTestId('date-picker-wheels').props.value).toEqual(MARCH_7);
  });
});

describe('DatePicker on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    open.mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('opens the system spinner on the given day once per showing, and reports its outcome', () => {
    const { onConfirm, onCancel, view, all } = show({ visible: false });
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DatePicker {...all} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ value: MARCH_7, mode: 'date', display: 'spinner' });
    options.onValueChange({}, new Date(1995, 10, 20, 23, 30));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 10, 20));
    options.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);

    view.rerender(<DatePicker {...all} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
