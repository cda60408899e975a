import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The player without an avatar: a hat-and-glasses silhouette on a pale disc. Drawn to fill its frame.
export default function Incognito({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" {...rest}>
      <Rect width={100} height={100} fill="#dfe2e6" />
      <Path d="M18 100c2-20 15-31 32-31s30 11 32 31Z" fill="#878997" />
      <Path d="M28 45h44l-5-22c-1-5-5-7-9-5l-8 4-8-4c-4-2-8 0-9 5Z" fill="#343b47" />
      <Rect x={20} y={43} width={60} height={6} rx={3} fill="#343b47" />
      <Circle cx={39} cy={58} r={7} fill="#343b47" />
      <Circle cx={61} cy={58} r={7} fill="#343b47" />
      <Path d="M46 58h8" stroke="#343b47" strokeWidth={3} />
    </Svg>
  );
}
