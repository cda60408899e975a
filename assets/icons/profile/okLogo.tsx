import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Odnoklassniki's button: the letters "ok" drawn as strokes on an orange disc (our own simple drawing).
export default function OkLogo({ width = 50, height = 50, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...rest}>
      <Circle cx={25} cy={25} r={25} fill="#f7931e" />
      <Circle cx={17.5} cy={25} r={6} stroke="#ffffff" strokeWidth={3} />
      <Path d="M29 17v16M29 27l8-8M31.5 24.5 38 33" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
