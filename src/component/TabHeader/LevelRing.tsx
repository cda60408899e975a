import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { palette } from '../../theme';

type Props = { size: number; strokeWidth: number; /** 0 to 100 */ progress: number };

/** A circular progress ring shaded from yellow to orange, starting at the top and running clockwise. */
export function LevelRing({ size, strokeWidth, progress }: Props) {
  const gradientId = `levelRing${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const full = progress >= 100;
  return (
    <Svg width={size} height={size} testID="level-ring">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.yellow} />
          <Stop offset="0.5" stopColor={palette.gold} />
          <Stop offset="1" stopColor={palette.orange} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={palette.borderControl}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {/* No arc at all for an empty ring: a zero-length stroke with round ends would still show a dot. */}
      {progress > 0 ? (
        <Circle
          testID="level-ring-progress"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={full ? undefined : `${(circumference * progress) / 100} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
