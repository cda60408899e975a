import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The crown of the first place, in gold.
export default function TopLeaderCrown({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5Z" fill="#ffbb1a" stroke="#ffffff" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M5.6 16h12.8" stroke="#FF7F32" strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={12} cy={4.5} r={1.6} fill="#fff601" />
      <Circle cx={3} cy={7.5} r={1.4} fill="#fff601" />
      <Circle cx={21} cy={7.5} r={1.4} fill="#fff601" />
    </Svg>
  );
}
