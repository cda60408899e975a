import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeClock } from '../../test-utils/clock';
import { translated } from '../../translations';
import { Dialog } from '../Dialog/Dialog';
import { RESULT_PANEL, ResultInner, ResultTitle } from './ResultInner';

useFakeClock();
afterEach(() => translated.setLanguage('en'));

function renderPanel(onClose: () => void) {
  render(
    <Dialog visible onClose={onClose} label="Success!" testID="panel" {...RESULT_PANEL}>
      <ResultInner onClose={onClose} testID="panel">
        <ResultTitle text="SUCCESS!" />
        <Text>You bought tickets</Text>
      </ResultInner>
    </Dialog>,
  );
}

describe('ResultInner', () => {
  it('shows its content and closes by the cross or its button', () => {
    const onClose = jest.fn();
    renderPanel(onClose);
    expect(screen.getByRole('header', { name: 'SUCCESS!' })).toBeTruthy();
    expect(screen.getByText('You bought tickets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-cross'));
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('says Close in Russian too', () => {
    translated.setLanguage('ru');
    renderPanel(jest.fn());
    expect(screen.getByTestId('panel-close')).toHaveTextContent('Закрыть');
    expect(screen.getByTestId('panel-cross').props.accessibilityLabel).toBe('Закрыть');
  });
});
