import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '../../../assets/icons/useDrawingId';
import { gradients, palette } from '../../theme';

type Props = {
  /** The side of the square, in screen points. */
  size: number;
  /** How opaque the white veil is in its middle (fully opaque at the edge). */
  veil: number;
};

/**
 * The glow behind the dialog's ticket: gold at the left to violet at the right, under a round white
 * veil that is `veil` opaque up to two fifths of its radius and fully white at the edge.
 */
export function TicketGlow({ size, veil }: Props) {
  const shade = useDrawingId('ticketGlowShade');
  const fade = useDrawingId('ticketGlowVeil');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={gradients.raffleGlow[0]} />
          <Stop offset="1" stopColor={gradients.raffleGlow[1]} />
        </LinearGradient>
        <RadialGradient id={fade} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.white} stopOpacity={veil} />
          <Stop offset="0.4" stopColor={palette.white} stopOpacity={veil} />
          <Stop offset="1" stopColor={palette.white} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      {/* A unit inside the veil, so no edge of the colour shows through where the two edges blend. */}
      <Rect x={1} y={1} width={98} height={98} fill={`url(#${shade})`} />
      <Rect width={100} height={100} fill={`url(#${fade})`} />
    </Svg>
  );
}
