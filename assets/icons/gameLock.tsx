import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// A closed padlock in grey: the game is closed for now.
export default function GameLock({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke="#878997" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={3} y={7} width={10} height={8} rx={2} fill="#878997" />
      <Circle cx={8} cy={11} r={1.2} fill="#ffffff" />
    </Svg>
  );
}
