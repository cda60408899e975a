import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The profile's edit button: a pencil on a white disc.
export default function EditButton({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Circle cx={22} cy={22} r={22} fill="#ffffff" />
      <Path d="M14 30l1.4-5.2L26.6 13.6a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L19.2 28.6 14 30Z" stroke="#ff7f32" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M24.6 15.6l3.8 3.8" stroke="#ff7f32" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
