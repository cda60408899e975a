import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A white play arrow on an orange disc.
export default function ContinueArrow({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={8} fill="#FF7F32" />
      <Path d="M6.5 4.8 11 8l-4.5 3.2Z" fill="#ffffff" stroke="#ffffff" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
