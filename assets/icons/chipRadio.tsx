import Svg, { Circle, type SvgProps } from 'react-native-svg';

// The mark of an active radio chip: a white ring around a white dot, on the chip's blue.
export default function ChipRadio({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={7} stroke="#ffffff" strokeWidth={1.5} />
      <Circle cx={8} cy={8} r={3.5} fill="#ffffff" />
    </Svg>
  );
}
