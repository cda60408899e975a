import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The exit row: a grey door with an arrow leaving it.
export default function ExitDoor({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#f5f6f7" />
      <Path d="M22 12h-7.5a1.5 1.5 0 0 0-1.5 1.5v13a1.5 1.5 0 0 0 1.5 1.5H22" stroke="#949ca8" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M19 20h10M25.5 16.5 29 20l-3.5 3.5" stroke="#949ca8" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
