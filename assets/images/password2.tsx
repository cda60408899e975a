import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An envelope with a code bubble: the code step of the recovery. */
export default function Password2({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...rest}>
      <Circle cx={40} cy={40} r={40} fill="#e8f6ff" />
      <Rect x={17} y={28} width={46} height={32} rx={5} fill="#00a3ff" />
      <Path d="m19 31 21 15 21-15" stroke="#fff" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={44} y={14} width={24} height={14} rx={7} fill="#ff7f32" />
      <Circle cx={50} cy={21} r={1.6} fill="#fff" />
      <Circle cx={56} cy={21} r={1.6} fill="#fff" />
      <Circle cx={62} cy={21} r={1.6} fill="#fff" />
    </Svg>
  );
}
