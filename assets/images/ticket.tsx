import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '../icons/useDrawingId';

/** The outline of a standing raffle ticket, 100 by 170, with a notch on either side of its stub. */
export const TICKET_OUTLINE =
  'M12 2h76a10 10 0 0 1 10 10v103a9 9 0 0 0 0 18v25a10 10 0 0 1-10 10H12a10 10 0 0 1-10-10v-25a9 9 0 0 0 0-18V12A10 10 0 0 1 12 2Z';
/** The perforation between the notches. */
export const TICKET_PERFORATION = 'M14 124h72';

// A raffle ticket: a cream face with a gold-to-violet rim and a perforated stub.
export default function Ticket({ width = 100, height = 170, ...rest }: SvgProps) {
  const rim = useDrawingId('ticketRim');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 170" fill="none" {...rest}>
      <Defs>
        {/* In the drawing's own units, so the flat perforation gets the gradient as well. */}
        <LinearGradient id={rim} x1="0" y1="0" x2="100" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ffb739" />
          <Stop offset="1" stopColor="#c775e8" />
        </LinearGradient>
      </Defs>
      <Path d={TICKET_OUTLINE} fill="#fffaf0" stroke={`url(#${rim})`} strokeWidth={3} />
      <Path d={TICKET_PERFORATION} stroke={`url(#${rim})`} strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}
