import Svg, { Path, type SvgProps } from 'react-native-svg';

// Shop: a shopping bag. `color` tints the whole drawing, as the tab bar does for the focused tab.
export default function Store({ width = 70, height = 70, color, ...rest }: SvgProps) {
  const main = color ?? '#8f95a8';
  const accent = color ?? '#c5c9d6';
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Path d="M28 20v-2a7 7 0 0 1 14 0v2" stroke={accent} strokeWidth={3} strokeLinecap="round" />
      <Path d="M19 21h32l-2.2 20.5a3 3 0 0 1-3 2.5H24.2a3 3 0 0 1-3-2.5Z" fill={main} />
      <Path d="M29 27a6 6 0 0 0 12 0" stroke="#ffffff" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
