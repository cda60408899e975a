import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The lite mode: a game pad on a pale disc with a small feather of lightness.
export default function LiteGame({ width = 120, height = 120, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...rest}>
      <Circle cx={60} cy={60} r={56} fill="#eef7ff" />
      <Rect x={22} y={44} width={76} height={40} rx={20} fill="#00a3ff" />
      <Rect x={34} y={59} width={16} height={6} rx={2} fill="#ffffff" />
      <Rect x={39} y={54} width={6} height={16} rx={2} fill="#ffffff" />
      <Circle cx={76} cy={57} r={4.5} fill="#FFB739" />
      <Circle cx={86} cy={66} r={4.5} fill="#c775e8" />
      <Path d="M84 24c-10 2-17 9-19 18l5-1c2-7 7-12 14-17Z" fill="#FFB739" />
      <Path d="M65 42c6-1 12-5 15-11" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
