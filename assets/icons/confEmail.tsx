import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export default function ConfEmail({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect x={3} y={10} width={30} height={22} rx={4} fill="#00a3ff" />
      <Path d="m5 12.5 13 9.5 13-9.5" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={32} cy={10} r={6.5} fill="#ff7f32" stroke="#fff" strokeWidth={1.5} />
      <Path d="M32 6.8v6.4M28.8 10h6.4" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
