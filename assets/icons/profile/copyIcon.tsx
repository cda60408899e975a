import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Copy: two overlapping sheets.
export default function CopyIcon({ width = 24, height = 24, color = '#ff7f32', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={8} y={8} width={12} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
