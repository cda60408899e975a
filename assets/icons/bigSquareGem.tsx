import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

// Diamonds: a cut gem on a rounded violet square, the energy picture's sibling.
export default function BigSquareGem({ width = 45, height = 45, ...rest }: SvgProps) {
  // Its own id for each copy: the games list and the order list can both hold one.
  const face = useDrawingId('bigSquareGemFace');
  return (
    <Svg width={width} height={height} viewBox="0 0 45 45" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#d9a6f0" />
          <Stop offset="1" stopColor="#c775e8" />
        </LinearGradient>
      </Defs>
      <Rect x={6} y={6} width={33} height={33} rx={9} fill={`url(#${face})`} />
      <Path d="M17 14h11l5 6-10.5 12L12 20Z" fill="#5cc6ff" stroke="#ffffff" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 20h21L22.5 32Z" fill="#00a3ff" />
      <Path d="M17 14l1 6 4.5-6 4.5 6 1-6Z" fill="#a6e1ff" />
    </Svg>
  );
}
