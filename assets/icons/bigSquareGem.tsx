import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type ArtProps, standalone } from './prizeArt';

/** Diamonds: a cut gem on a rounded blue square, as shapes in a 45-unit square. */
export function BigSquareGemArt({ idPrefix }: ArtProps) {
  const face = `${idPrefix}Face`;
  return (
    <>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5cc6ff" />
          <Stop offset="1" stopColor="#3d7bff" />
        </LinearGradient>
      </Defs>
      <Rect x={6} y={6} width={33} height={33} rx={9} fill={`url(#${face})`} />
      <Path d="M16 14h13l5.5 6.5-12 12.5-12-12.5Z" fill="#ffffff" />
      <Path d="M10.5 20.5h24L22.5 33Z" fill="#a6e1ff" />
      <Path d="M17.5 20.5 22.5 33l5-12.5Z" fill="#5cc6ff" />
      <Path d="M17.5 20.5h10L22.5 14Z" fill="#c775e8" opacity={0.6} />
    </>
  );
}

export default standalone(BigSquareGemArt, 'bigSquareGem');
