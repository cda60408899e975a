import Svg, { Path, type SvgProps } from 'react-native-svg';

import { TICKET_OUTLINE, TICKET_PERFORATION } from './ticket';

// A ticket that did not win: the raffle ticket in greys.
export default function TicketFailed({ width = 100, height = 170, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 170" fill="none" {...rest}>
      <Path d={TICKET_OUTLINE} fill="#f1f2f4" stroke="#c9ced6" strokeWidth={3} />
      <Path d={TICKET_PERFORATION} stroke="#c9ced6" strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}
