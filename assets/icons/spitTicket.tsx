import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { type ArtProps, standalone } from './prizeArt';

/** Free raffle tickets: a tilted ticket in gold and violet, as shapes in a 45-unit square. */
export function SpitTicketArt({ idPrefix }: ArtProps) {
  const face = `${idPrefix}Face`;
  return (
    <>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB739" />
          <Stop offset="1" stopColor="#C775E8" />
        </LinearGradient>
      </Defs>
      <G transform="rotate(-20 22.5 22.5)">
        {/* A ticket with a notch on either side. */}
        <Path
          d="M7 13h31a2 2 0 0 1 2 2v4.5a3 3 0 0 0 0 6V30a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-4.5a3 3 0 0 0 0-6V15a2 2 0 0 1 2-2Z"
          fill={`url(#${face})`}
        />
        <Path d="M29 15.5v14" stroke="#ffffff" strokeWidth={1.4} strokeDasharray="2 2" />
        <Path
          d="m17 17.2 1.6 3.2 3.5.5-2.5 2.5.6 3.5-3.2-1.7-3.2 1.7.6-3.5-2.5-2.5 3.5-.5Z"
          fill="#ffffff"
        />
        <Circle cx={34.5} cy={22.5} r={1.6} fill="#ffffff" />
      </G>
    </>
  );
}

export default standalone(SpitTicketArt, 'spitTicket');
