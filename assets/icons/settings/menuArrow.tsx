import Svg, { Path, type SvgProps } from 'react-native-svg';

// The grey chevron at the end of a menu row that leads further.
export default function MenuArrow({ width = 24, height = 24, color = '#949ca8', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m9.5 6 6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
