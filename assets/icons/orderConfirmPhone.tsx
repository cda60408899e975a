import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// A phone with a badge: the offer to confirm the phone number.
export default function OrderConfirmPhone({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect x={9} y={5} width={18} height={30} rx={4} fill="#00a3ff" />
      <Rect x={12} y={9} width={12} height={19} rx={1.5} fill="#e8f6ff" />
      <Path d="M16 31.5h4" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={30} cy={10} r={6.5} fill="#ff7f32" stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M30 6.8v6.4M26.8 10h6.4" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
