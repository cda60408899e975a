import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The account deletion row: a red waste bin on a pale red disc.
export default function DeleteBin({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#fff3f3" />
      <Path d="M12.5 14.5h15M17.5 14.5v-2h5v2" stroke="#f5380e" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 16.5h12l-1 11a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 15 27.5Z" fill="#f5380e" />
    </Svg>
  );
}
