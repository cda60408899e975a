import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A finished mission: a white check on an orange disc.
export default function MissionDone({ width = 28, height = 28, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...rest}>
      <Circle cx={14} cy={14} r={14} fill="#ff7f32" />
      <Path d="M8.5 14.5l3.6 3.6 7.4-7.6" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
