import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The profile's settings button: a cog on a white disc.
export default function SettingsButton({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Circle cx={22} cy={22} r={22} fill="#ffffff" />
      <Path
        d="M20.2 12h3.6l.6 2.6 1.8.8 2.3-1.4 2.5 2.5-1.4 2.3.8 1.8 2.6.6v3.6l-2.6.6-.8 1.8 1.4 2.3-2.5 2.5-2.3-1.4-1.8.8-.6 2.6h-3.6l-.6-2.6-1.8-.8-2.3 1.4-2.5-2.5 1.4-2.3-.8-1.8L12 23.8v-3.6l2.6-.6.8-1.8-1.4-2.3 2.5-2.5 2.3 1.4 1.8-.8.6-2.6Z"
        stroke="#ff7f32"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={22} r={3.4} stroke="#ff7f32" strokeWidth={1.8} />
    </Svg>
  );
}
