import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type ArtProps, standalone } from './prizeArt';

/** Energy: a lightning bolt on a rounded orange square, as shapes in a 45-unit square. */
export function BigSquareEnergyArt({ idPrefix }: ArtProps) {
  const face = `${idPrefix}Face`;
  return (
    <>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFBB1A" />
          <Stop offset="1" stopColor="#FF7F32" />
        </LinearGradient>
      </Defs>
      <Rect x={6} y={6} width={33} height={33} rx={9} fill={`url(#${face})`} />
      <Path
        d="M24.5 11 15 25h6.5L19.5 34 30 19.5h-6.5Z"
        fill="#FFF601"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  );
}

export default standalone(BigSquareEnergyArt, 'bigSquareEnergy');
