import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../../util/scale';
import { HorizontalChips } from './HorizontalChips';

const chip = (index: number) => screen.getByTestId(`chips-${index}`);

describe('HorizontalChips', () => {
  it('calls back with the tapped text, the active chip’s too, and draws every chip of the active text active', () => {
    const onChoice = jest.fn();
    render(<HorizontalChips items={['All', 'Tech', 'All']} active="All" onChoice={onChoice} />);
    expect([0, 1, 2].map((i) => chip(i).props.accessibilityState.selected)).toEqual([true, false, true]);
    fireEvent.press(chip(0));
    fireEvent.press(chip(1));
    expect(onChoice.mock.calls).toEqual([['All'], ['Tech']]);
    // The store's chips carry no radio mark; the row keeps 20 points free at both ends.
    expect(screen.queryByTestId('chips-0-radio')).toBeNull();
    const content = StyleSheet.flatten(screen.getByTestId('chips').props.contentContainerStyle);
    expect(content.paddingHorizontal).toBe(scale(20));
  });

  it('begins each chip with a ring, or the radio mark when active, and takes its own margin', () => {
    render(
      <HorizontalChips items={['Card', 'Cash']} active="Cash" onChoice={jest.fn()} radio leftMargin={8} />,
    );
    expect(screen.getByTestId('chips-0-ring')).toBeTruthy();
    expect(screen.getByTestId('chips-1-radio')).toBeTruthy();
    expect(chip(1).props.accessibilityState).toEqual({ checked: true });
    const content = StyleSheet.flatten(screen.getByTestId('chips').props.contentContainerStyle);
    expect(content.paddingHorizontal).toBe(scale(8));
  });
});
