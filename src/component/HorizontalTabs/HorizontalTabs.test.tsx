import { fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalTabs } from './HorizontalTabs';

const items = ['Buy', 'Free'];

describe('HorizontalTabs', () => {
  it('calls onChoice for another chip, and not for the active one', () => {
    const onChoice = jest.fn();
    render(<HorizontalTabs items={items} active="Buy" onChoice={onChoice} />);
    fireEvent.press(screen.getByText('Buy'));
    expect(onChoice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Free'));
    expect(onChoice).toHaveBeenCalledWith('Free');
    expect(screen.getByTestId('horizontal-tab-Buy')).toBeDisabled();
  });

  it('shows every chip enabled when the active text is none of the items', () => {
    const onChoice = jest.fn();
    render(<HorizontalTabs items={items} active="Other" onChoice={onChoice} />);
    for (const item of items) expect(screen.getByTestId(`horizontal-tab-${item}`)).toBeEnabled();
    fireEvent.press(screen.getByText('Buy'));
    expect(onChoice).toHaveBeenCalledWith('Buy');
  });
});
