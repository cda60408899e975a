/*
 * These tests check what a screen reader finds in a gradient text and how far its gradient
 * reaches. The component draws its text twice, as the mask and as an invisible copy that gives the
 * size, so the counts of one show that the copy stays hidden from queries.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';

import { GradientText } from './gradientFill';

const COLOURS = [palette.yellow, palette.titleGold, palette.violet] as const;

describe('GradientText on phones', () => {
  it('is one heading to readers, named by its label where the text shows otherwise', () => {
    render(
      <GradientText colors={COLOURS} heading={1} accessibilityLabel="Shop" testID="title">
        SHOP
      </GradientText>,
    );
    // With a heading the test id moves from the mask's text to the outer view, which also holds
    // the role and the label.
    expect(screen.getByRole('header', { name: 'Shop' })).toBe(screen.getByTestId('title'));
    expect(screen.getAllByText('SHOP')).toHaveLength(1);
  });

  it('reads as its text once, the copy that sizes the gradient hidden', () => {
    render(
      <GradientText colors={COLOURS} testID="count">
        X3
      </GradientText>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('X3');
    expect(screen.getAllByText('X3')).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('spreads the gradient over the width given, the letters beyond it in the last colour', () => {
    render(
      <GradientText colors={COLOURS} gradientWidth={102}>
        RECEIVED
      </GradientText>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ left: 0, width: 102 });
    // The fill style pins the right edge at 0; it has to be unset for the width of 102 to decide
    // where the gradient ends.
    expect(StyleSheet.flatten(gradient.props.style).right).toBeUndefined();
    const grounds = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(grounds).toContainEqual(expect.objectContaining({ backgroundColor: palette.violet }));
  });
});
