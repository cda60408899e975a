import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

/** The small arrow after the "My orders" link. */
export function LinkArrow() {
  const size = scale(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="m4.5 2 4 4-4 4"
        stroke={palette.blue}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
