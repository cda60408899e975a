import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// The small raffle plate: the large one's violet ticket without the buy band.
export default function SmallLotteryPlate({ width = 370, height = 150, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 370 150" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="smallLotteryPlateGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#c775e8" />
          <Stop offset="1" stopColor="#7b4fd6" />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 4h330a16 16 0 0 1 16 16v41a14 14 0 0 0 0 28v41a16 16 0 0 1-16 16H20a16 16 0 0 1-16-16V89a14 14 0 0 0 0-28V20A16 16 0 0 1 20 4Z"
        fill="url(#smallLotteryPlateGround)"
      />
      <Circle cx={52} cy={36} r={4} fill="#fff601" opacity={0.9} />
      <Circle cx={318} cy={50} r={5} fill="#ffffff" opacity={0.6} />
      <Circle cx={300} cy={118} r={3} fill="#fff601" opacity={0.8} />
      <Circle cx={66} cy={116} r={3} fill="#ffffff" opacity={0.7} />
      <Rect x={326} y={22} width={10} height={10} rx={2} fill="#ffbb1a" transform="rotate(45 331 27)" />
    </Svg>
  );
}
