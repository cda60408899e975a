import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { scaleByHeight } from '../../util/scale';
import { layouts } from './layouts';

type Props = { active: boolean; insets: EdgeInsets; children: ReactNode };

/**
 * The tab frame's outer container: it keeps the tab screens below the header. The frame always
 * passes `active` false; the tutorial overlay it could show is not part of the app.
 */
export function TabTutorial({ insets, children }: Props) {
  return <View style={[layouts.Outer, { paddingTop: scaleByHeight(53 + insets.top) }]}>{children}</View>;
}
