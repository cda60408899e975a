import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function LoginSee({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path
        d="M4 15c2.6-4.7 6.3-7 11-7s8.4 2.3 11 7c-2.6 4.7-6.3 7-11 7s-8.4-2.3-11-7Z"
        stroke="#9aa1ab"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={15} r={3.4} stroke="#9aa1ab" strokeWidth={1.8} />
    </Svg>
  );
}
