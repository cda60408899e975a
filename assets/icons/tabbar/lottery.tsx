import Svg, { Path, type SvgProps } from 'react-native-svg';

// Raffle: a ticket with punched sides. `color` tints the whole drawing, as the tab bar does for the focused tab.
export default function Lottery({ width = 70, height = 70, color, ...rest }: SvgProps) {
  const main = color ?? '#8f95a8';
  const accent = color ?? '#c5c9d6';
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Path
        d="M15 18h40a3 3 0 0 1 3 3v5a5 5 0 0 0 0 10v5a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3v-5a5 5 0 0 0 0-10v-5a3 3 0 0 1 3-3Z"
        fill={main}
      />
      <Path d="M42 21v20" stroke={accent} strokeWidth={2.2} strokeDasharray="3 3" />
      <Path d="m28 24 1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6Z" fill="#ffffff" />
    </Svg>
  );
}
