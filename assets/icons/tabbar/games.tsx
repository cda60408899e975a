import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Games: a game pad. `color` tints the whole drawing, as the tab bar does for the focused tab.
export default function Games({ width = 70, height = 70, color, ...rest }: SvgProps) {
  const main = color ?? '#8f95a8';
  const accent = color ?? '#c5c9d6';
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Path
        d="M23 19h24c6 0 10 4.5 11 11l1.3 8.5c.6 4-4.2 6.6-7.1 3.8L47 37H23l-5.2 5.3c-2.9 2.8-7.7.2-7.1-3.8L12 30c1-6.5 5-11 11-11Z"
        fill={main}
      />
      <Path d="M24 24v8M20 28h8" stroke="#ffffff" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={45} cy={25.5} r={2.3} fill={accent} />
      <Circle cx={49.5} cy={30} r={2.3} fill={accent} />
    </Svg>
  );
}
