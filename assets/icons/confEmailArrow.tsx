import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function ConfEmailArrow({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Circle cx={15} cy={15} r={15} fill="#00a3ff" />
      <Path d="M9 15h11.5m-4.5-4.5L20.5 15 16 19.5" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
