import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A folded map with a crossed-out pin: no deliveries to this country yet.
export default function NoMap({ width = 42, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 40" fill="none" {...rest}>
      <Path d="M3 9.5 14 5l14 4.5L39 5v25.5L28 35l-14-4.5L3 35Z" fill="#e8f6ff" stroke="#00a3ff" strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M14 5v25.5M28 9.5V35" stroke="#00a3ff" strokeWidth={1.5} />
      <Circle cx={31} cy={13} r={7.5} fill="#ff7f32" />
      <Path d="m28 10 6 6m0-6-6 6" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
