import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '../useDrawingId';

// A promo ticket: a notched ticket with a per-cent sign.
export default function PromoTicket({ width = 40, height = 40, ...rest }: SvgProps) {
  const face = useDrawingId('promoTicketFace');
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffb739" />
          <Stop offset="1" stopColor="#ff7f32" />
        </LinearGradient>
      </Defs>
      <Path
        d="M6 10h28a2 2 0 0 1 2 2v5a3 3 0 0 0 0 6v5a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-5a3 3 0 0 0 0-6v-5a2 2 0 0 1 2-2Z"
        fill={`url(#${face})`}
      />
      <Path d="M15 25l10-10" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={15.5} cy={15.5} r={2.2} fill="#ffffff" />
      <Circle cx={24.5} cy={24.5} r={2.2} fill="#ffffff" />
    </Svg>
  );
}
