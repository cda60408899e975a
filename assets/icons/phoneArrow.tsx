import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The small downward arrow of the calling-code button; `color` tints it. */
export default function PhoneArrow({ width = 13, height = 13, color = '#00a3ff', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none" {...rest}>
      <Path d="m3 5 3.5 3.5L10 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
