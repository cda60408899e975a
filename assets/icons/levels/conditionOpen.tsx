import Svg, { Circle, type SvgProps } from 'react-native-svg';

// A condition still to meet: an empty grey circle.
export default function ConditionOpen({ width = 22, height = 22, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...rest}>
      <Circle cx={11} cy={11} r={9.75} stroke="#c9ced6" strokeWidth={2.5} />
    </Svg>
  );
}
