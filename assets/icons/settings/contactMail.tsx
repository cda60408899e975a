import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Contact rows: a blue envelope on a pale blue disc.
export default function ContactMail({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#eef7ff" />
      <Rect x={10.5} y={13} width={19} height={14} rx={2.5} fill="#00a3ff" />
      <Path d="M11.5 14.5 20 21l8.5-6.5" stroke="#ffffff" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
