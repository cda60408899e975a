import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// The large raffle plate: a violet ticket with punched sides, scattered sparkles and a darker
// band along its foot, where the buy button's label stands. The tear line between the punches
// runs below the raffle's texts (the screen writes them in the upper 150 units) and above the band.
export default function LotteryPlate({ width = 370, height = 254, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 370 254" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="lotteryPlateGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#c775e8" />
          <Stop offset="1" stopColor="#7b4fd6" />
        </LinearGradient>
        <LinearGradient id="lotteryPlateBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ff7f32" />
          <Stop offset="1" stopColor="#ffb739" />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 4h330a16 16 0 0 1 16 16v126a14 14 0 0 0 0 28v60a16 16 0 0 1-16 16H20a16 16 0 0 1-16-16V174a14 14 0 0 0 0-28V20A16 16 0 0 1 20 4Z"
        fill="url(#lotteryPlateGround)"
      />
      <Path d="M4 176h362v58a16 16 0 0 1-16 16H20a16 16 0 0 1-16-16Z" fill="url(#lotteryPlateBand)" />
      <Path testID="plate-tear-line" d="M30 160h310" stroke="#ffffff" strokeOpacity={0.35} strokeWidth={2} strokeDasharray="6 7" />
      <Circle cx={52} cy={40} r={4} fill="#fff601" opacity={0.9} />
      <Circle cx={318} cy={58} r={5} fill="#ffffff" opacity={0.6} />
      <Circle cx={300} cy={134} r={3} fill="#fff601" opacity={0.8} />
      <Circle cx={70} cy={134} r={3} fill="#ffffff" opacity={0.7} />
      <Rect x={326} y={26} width={10} height={10} rx={2} fill="#ffbb1a" transform="rotate(45 331 31)" />
      <Rect x={36} y={120} width={8} height={8} rx={2} fill="#ffffff" opacity={0.7} transform="rotate(45 40 124)" />
    </Svg>
  );
}
