import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The store's lock: a padlock in the gold-to-violet of the level banner.
export default function Lock({ width = 32, height = 32, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path d="M10.5 14v-3.5a5.5 5.5 0 0 1 11 0V14" stroke="#c775e8" strokeWidth={2.6} strokeLinecap="round" />
      <Rect x={7} y={13.5} width={18} height={14} rx={4} fill="#ffb739" />
      <Circle cx={16} cy={19.5} r={2} fill="#ffffff" />
      <Path d="M16 21v2.5" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
