import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function OrderPhoneDone({ width = 20, height = 20, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={10} fill="#00a3ff" />
      <Path d="m5.8 10.3 2.8 2.8 5.6-6" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
