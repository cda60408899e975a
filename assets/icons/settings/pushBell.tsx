import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The push row: an orange bell on a pale orange disc.
export default function PushBell({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#fff0e6" />
      <Path
        d="M20 10.5a6.5 6.5 0 0 0-6.5 6.5v4.2l-1.8 3.1a1 1 0 0 0 .9 1.5h14.8a1 1 0 0 0 .9-1.5l-1.8-3.1V17a6.5 6.5 0 0 0-6.5-6.5Z"
        fill="#ff7f32"
      />
      <Path d="M17.3 27.5a2.8 2.8 0 0 0 5.4 0Z" fill="#ff7f32" />
    </Svg>
  );
}
