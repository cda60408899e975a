import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function LoginPassword({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Circle cx={8.5} cy={19} r={4.8} stroke="#00a3ff" strokeWidth={1.8} />
      <Path d="M13.3 19h8.2m-2.6 0v3.4m-3.2-3.4v2.6" stroke="#00a3ff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
