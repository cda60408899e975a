import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function LoginEmail({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Rect x={2.5} y={12.5} width={19} height={14} rx={3} stroke="#00a3ff" strokeWidth={1.8} />
      <Path d="m3.5 14.5 8.5 6.3 8.5-6.3" stroke="#00a3ff" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
