import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Two overlapping sheets: copies the order number.
export default function CopyButton({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={8} y={8} width={12} height={13} rx={2.5} stroke="#00a3ff" strokeWidth={1.8} />
      <Path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h.5" stroke="#00a3ff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
