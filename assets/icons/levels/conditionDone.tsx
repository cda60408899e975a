import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A met condition: a filled yellow round check.
export default function ConditionDone({ width = 22, height = 22, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...rest}>
      <Circle cx={11} cy={11} r={11} fill="#ffbb1a" />
      <Path d="m6.5 11.2 3 3 6-6.4" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
