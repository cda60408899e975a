import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A globe with its meridian and parallels: the country fields and the no-country row.
export default function OrderCountry({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Circle cx={12} cy={19} r={8.5} stroke="#00a3ff" strokeWidth={1.8} />
      <Path
        d="M3.5 19h17M12 10.5c-2.6 2.4-3.8 5.2-3.8 8.5s1.2 6.1 3.8 8.5c2.6-2.4 3.8-5.2 3.8-8.5s-1.2-6.1-3.8-8.5Z"
        stroke="#00a3ff"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
