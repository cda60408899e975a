import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The product's mark: a ring in the welcome screen's colours around a gem.
export default function Logo({ width = 120, height = 120, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="logoRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffd66b" />
          <Stop offset="0.45" stopColor="#ff7f32" />
          <Stop offset="0.75" stopColor="#ff5fa2" />
          <Stop offset="1" stopColor="#8b6bff" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={50} fill="url(#logoRing)" />
      <Circle cx={60} cy={60} r={36} fill="#fff" />
      <Path d="M60 38 76 54 60 82 44 54Z" fill="#00a3ff" />
      <Path d="M44 54h32L60 38Z" fill="#5cc6ff" />
    </Svg>
  );
}
