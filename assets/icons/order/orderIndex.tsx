import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// An envelope with its flap: the postcode field.
export default function OrderIndex({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Rect x={3} y={12.5} width={18} height={13} rx={2} stroke="#00a3ff" strokeWidth={1.6} />
      <Path d="m3.8 13.5 8.2 6.2 8.2-6.2" stroke="#00a3ff" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
