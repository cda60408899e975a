import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Mission "confirm phone": a phone on a pale green tile.
export default function MissionPhone({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Rect width={44} height={44} rx={13} fill="#ecf9ee" />
      <Rect x={15} y={10} width={14} height={24} rx={3} fill="#51c463" />
      <Rect x={17} y={13} width={10} height={15} rx={1} fill="#ffffff" />
      <Rect x={20} y={30} width={4} height={1.8} rx={0.9} fill="#ffffff" />
    </Svg>
  );
}
