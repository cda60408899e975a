import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '../useDrawingId';

// A free raffle ticket: a notched ticket with a star.
export default function FreeTicket({ width = 100, height = 100, ...rest }: SvgProps) {
  const face = useDrawingId('freeTicketFace');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8fd3f4" />
          <Stop offset="1" stopColor="#00a3ff" />
        </LinearGradient>
      </Defs>
      <Path
        d="M16 26h68a5 5 0 0 1 5 5v12a7 7 0 0 0 0 14v12a5 5 0 0 1-5 5H16a5 5 0 0 1-5-5V57a7 7 0 0 0 0-14V31a5 5 0 0 1 5-5Z"
        fill={`url(#${face})`}
      />
      <Path d="M66 30v40" stroke="#ffffff" strokeWidth={2} strokeDasharray="4 4" />
      <Path
        d="M40 36l4.1 8.4 9.3 1.3-6.7 6.6 1.6 9.2L40 57.2l-8.3 4.3 1.6-9.2-6.7-6.6 9.3-1.3L40 36Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
