import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from '../../../src/platform/drawing';

// The welcome screen's mark: a white disc with the gradient ring around a gem, and a spark.
export default function LogoShape({ width = 150, height = 150, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="logoShapeRing" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF601" />
          <Stop offset="0.45" stopColor="#FF7F32" />
          <Stop offset="0.75" stopColor="#F86A9A" />
          <Stop offset="1" stopColor="#B175C9" />
        </LinearGradient>
      </Defs>
      <Circle cx={75} cy={75} r={70} fill="#fff" />
      <Circle cx={75} cy={75} r={57} stroke="url(#logoShapeRing)" strokeWidth={13} />
      <Path d="M75 42 101 70 75 110 49 70Z" fill="#00a3ff" />
      <Path d="M49 70h52L75 42Z" fill="#5cc6ff" />
      <Path d="M62 70 75 42 88 70 75 110Z" fill="#fff" opacity={0.25} />
      <Circle cx={118} cy={30} r={8} fill="#FFBB1A" />
    </Svg>
  );
}
