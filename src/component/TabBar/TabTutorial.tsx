import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { scaleByHeight } from '../../util/scale';
import { headerBottom } from '../TabHeader/layouts';
import { layouts } from './layouts';

type Props = { active: boolean; insets: EdgeInsets; ground?: string; children: ReactNode };

/**
 * How far below the frame's top the tab screens start: 53 points and the top inset, scaled by
 * the screen's height, but never above the header's lowest point. The header scales by the
 * screen's width, so on a short, narrow screen it would otherwise hide the tabs' first rows.
 */
export const tabContentTop = (insetTop: number): number =>
  Math.max(scaleByHeight(53 + insetTop), headerBottom(insetTop));

/**
 * The tab frame's outer container: it keeps the tab screens below the header, on the `ground`
 * colour. The frame always passes `active` false; the tutorial overlay it could show is not part
 * of the app.
 */
export function TabTutorial({ insets, ground, children }: Props) {
  const place = { paddingTop: tabContentTop(insets.top), ...(ground ? { backgroundColor: ground } : {}) };
  return (
    <View testID="tab-frame" style={[layouts.Outer, place]}>
      {children}
    </View>
  );
}
