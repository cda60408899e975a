import { Dimensions } from 'react-native';

import { tabContentTop } from './TabTutorial';

describe('tabContentTop', () => {
  // The header's lowest point lies 83 points below the top (at least 10 of them above the row),
  // scaled by the width; the frame's own figure is 53 points and the inset, scaled by the height.
  it.each([
    { window: [320, 568], inset: 0, top: (83 * 320) / 375 },
    { window: [375, 812], inset: 0, top: 83 },
    { window: [375, 812], inset: 47, top: 47 + 73 },
    { window: [430, 932], inset: 59, top: 59 + (73 * 430) / 375 },
    // A tall, narrow window, where the frame's figure already lies below the header.
    { window: [200, 1000], inset: 0, top: (53 * 1000) / 812 },
  ])('in a $window.0 x $window.1 window with a top inset of $inset is $top', ({ window, inset, top }) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window[0], height: window[1], scale: 1, fontScale: 1 });
    expect(tabContentTop(inset)).toBeCloseTo(top, 5);
  });
});
