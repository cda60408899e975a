import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two houses of a town, a tall one and a low one: the city fields.
export default function TownField({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path
        d="M3 27.5h18M5 27.5V13.8l6-3.3v17M11 15.8l8 3.2v8.5"
        stroke="#00a3ff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7.7 16.2v.1M7.7 19.8v.1M7.7 23.4v.1M14.6 21.6v.1M14.6 24.8v.1" stroke="#00a3ff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
