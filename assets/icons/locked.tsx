import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function Locked({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path d="M8 18v-3a4 4 0 0 1 8 0v3" stroke="#9aa1ab" strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={5.5} y={18} width={13} height={10} rx={2.5} fill="#9aa1ab" />
    </Svg>
  );
}
