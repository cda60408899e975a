import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Leaders: a podium. `color` tints the whole drawing, as the tab bar does for the focused tab.
export default function Leaders({ width = 70, height = 70, color, ...rest }: SvgProps) {
  const main = color ?? '#8f95a8';
  const accent = color ?? '#c5c9d6';
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Rect x={27} y={22} width={16} height={22} rx={2.5} fill={main} />
      <Rect x={13} y={30} width={14} height={14} rx={2.5} fill={accent} />
      <Rect x={43} y={34} width={14} height={10} rx={2.5} fill={accent} />
      <Path d="m35 10 2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7Z" fill={main} />
    </Svg>
  );
}
