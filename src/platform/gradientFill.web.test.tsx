/*
 * Checks the CSS that the browser's gradient text gets, with and without a fixed gradient width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../theme';
import { GradientText } from './gradientFill.web';

const COLOURS = [palette.yellow, palette.titleGold, palette.violet] as const;

describe('GradientText in the browser', () => {
  // Stops stand at width × index / (colours − 1): for 102 and three colours that is 0, 51 and 102.
  // With no width the colours carry no positions and spread over the element.
  it.each([
    [undefined, `linear-gradient(90deg, ${palette.yellow}, ${palette.titleGold}, ${palette.violet})`],
    [
      102,
      `linear-gradient(90deg, ${palette.yellow} 0px, ${palette.titleGold} 51px, ${palette.violet} 102px)`,
    ],
  ])('with the width %s paints %s clipped to the letters', (width, image) => {
    render(
      <GradientText colors={COLOURS} gradientWidth={width}>
        RECEIVED
      </GradientText>,
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
    // The letters must be transparent, or their own colour would cover the background clipped to
    // them.
    expect(style).toMatchObject({ backgroundImage: image, backgroundClip: 'text', color: 'transparent' });
  });
});
