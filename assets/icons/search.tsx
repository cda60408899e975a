import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The magnifier of the country lists' search field.
export default function Search({ width = 20, height = 20, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={8.5} cy={8.5} r={6} stroke="#9aa1ab" strokeWidth={1.8} />
      <Path d="m13 13 4.5 4.5" stroke="#9aa1ab" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
