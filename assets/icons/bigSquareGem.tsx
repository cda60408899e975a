import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Diamonds: a cut gem on a rounded blue square, the twin of the energy square.
export default function BigSquareGem({ width = 45, height = 45, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 45" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="bigSquareGemFace" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8fd3f4" />
          <Stop offset="1" stopColor="#00a3ff" />
        </LinearGradient>
      </Defs>
      <Rect x={6} y={6} width={33} height={33} rx={9} fill="url(#bigSquareGemFace)" />
      <Path d="M17 14h11l5 6-10.5 12L12 20Z" fill="#a6e1ff" stroke="#ffffff" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 20h21L22.5 32Z" fill="#5cc6ff" />
      <Path d="M17.5 20h10l-5 12Z" fill="#3d7bff" />
      <Path d="M17.5 20h10L22.5 14Z" fill="#c775e8" opacity={0.55} />
    </Svg>
  );
}
