import { StyleSheet } from 'react-native';

import { palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  Picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  Bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(20),
  },
  Slot: {
    flex: 1,
    height: scale(2),
    borderRadius: scale(2),
    marginHorizontal: scale(5),
    backgroundColor: withAlpha(palette.black, 0.1),
    overflow: 'hidden',
  },
  Bar: { height: scale(2), backgroundColor: palette.white },
  Cross: {
    width: scale(47),
    height: scale(47),
    marginRight: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Top of the bars row: on the safe area's edge, or 13 points down on a device without a top inset. */
export const barsTop = (topInset: number): number => (topInset > 0 ? topInset : scale(13));

/** Width of a white bar: the row's share of the design width for each of `count` stories. */
export const barWidth = (count: number): number => scale(303 / count - 10);
