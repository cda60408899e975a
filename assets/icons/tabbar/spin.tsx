import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Spin: a prize wheel. `color` tints the whole drawing, as the tab bar does for the focused tab.
export default function Spin({ width = 70, height = 70, color, ...rest }: SvgProps) {
  const main = color ?? '#8f95a8';
  const accent = color ?? '#c5c9d6';
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" fill="none" {...rest}>
      <Circle cx={35} cy={30} r={15} fill={accent} />
      <Path d="M35 30V15a15 15 0 0 1 13 7.5ZM35 30l-13 7.5A15 15 0 0 1 20 30ZM35 30h15a15 15 0 0 1-7.5 13Z" fill={main} />
      <Circle cx={35} cy={30} r={15} stroke={main} strokeWidth={2.5} />
      <Circle cx={35} cy={30} r={3.2} fill="#ffffff" />
      <Path d="m35 11-3 5h6Z" fill={main} />
    </Svg>
  );
}
