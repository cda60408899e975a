import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A globe with a check mark: the no-country request has been sent.
export default function CountryAdded({ width = 44, height = 43, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 43" fill="none" {...rest}>
      <Circle cx={20} cy={22} r={17} fill="#e8f6ff" stroke="#00a3ff" strokeWidth={2} />
      <Path
        d="M3 22h34M20 5c-5 4.6-7.5 10.3-7.5 17S15 34.4 20 39c5-4.6 7.5-10.3 7.5-17S25 9.6 20 5Z"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={34} cy={10} r={9} fill="#51c463" stroke="#ffffff" strokeWidth={2} />
      <Path d="m29.8 10.2 2.9 2.9 5.4-5.8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
