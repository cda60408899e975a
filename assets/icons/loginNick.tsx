import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function LoginNick({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Circle cx={12} cy={15.5} r={4.2} stroke="#00a3ff" strokeWidth={1.8} />
      <Path d="M4.5 27c.9-3.9 3.9-6 7.5-6s6.6 2.1 7.5 6" stroke="#00a3ff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
