import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// A placed order: a white check on a gold-to-violet disc with a soft halo.
export default function OrderDone({ width = 62, height = 60, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 60" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="orderDoneFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffb739" />
          <Stop offset="1" stopColor="#c775e8" />
        </LinearGradient>
      </Defs>
      <Circle cx={31} cy={30} r={29} fill="#c775e8" opacity={0.15} />
      <Circle cx={31} cy={30} r={23} fill="url(#orderDoneFace)" />
      <Path
        d="m20.5 30.5 7 7 14-15"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
