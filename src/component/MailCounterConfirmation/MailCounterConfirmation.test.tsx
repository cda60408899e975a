import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeClock } from '../../test-utils/clock';
import { MailCounterConfirmation } from './MailCounterConfirmation';

const { advance } = useFakeClock();
const tick = (seconds: number) => advance(seconds * 1000);

function open(code = '') {
  const calls: string[] = [];
  const props = {
    setCode: jest.fn((masked: string) => calls.push(`setCode ${masked}`)),
    onInput: jest.fn((digits: string) => calls.push(`onInput ${digits}`)),
    onResend: jest.fn(async () => undefined),
  };
  render(<MailCounterConfirmation email="a@b.cd" code={code} {...props} />);
  return { ...props, calls };
}

describe('MailCounterConfirmation', () => {
  it('reports four digits before the masked text, and fewer only as text', () => {
    const { calls } = open();
    fireEvent.changeText(screen.getByTestId('mail-counter-code'), '12-3');
    fireEvent.changeText(screen.getByTestId('mail-counter-code'), '12-34');
    expect(calls).toEqual(['setCode 12-3', 'onInput 1234', 'setCode 12-34']);
  });

  it('counts down to 0 sec, offers a resend one tick later, and starts again at 60 after it', async () => {
    const { onResend } = open('12-34');
    expect(screen.getByTestId('mail-counter-label').props.children).toBe('60 sec');
    tick(60);
    expect(screen.getByTestId('mail-counter-label').props.children).toBe('0 sec');
    tick(1);
    // A double tap asks for one code.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mail-counter-resend'));
      fireEvent.press(screen.getByTestId('mail-counter-resend'));
    });
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mail-counter-label').props.children).toBe('60 sec');
    expect(screen.getByTestId('mail-counter-code').props.value).toBe('12-34');
  });
});
