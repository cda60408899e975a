import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// No raffle: a pale ticket with punched sides under a grey clock face.
export default function NoLottery({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...rest}>
      <Path
        d="M12 24h56a4 4 0 0 1 4 4v6a6 6 0 0 0 0 12v6a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4v-6a6 6 0 0 0 0-12v-6a4 4 0 0 1 4-4Z"
        fill="#eef0f2"
      />
      <Path d="M50 27v26" stroke="#c4c8ce" strokeWidth={2.4} strokeDasharray="4 4" />
      <Circle cx={30} cy={40} r={11} fill="#ffffff" stroke="#949ca8" strokeWidth={3} />
      <Path d="M30 34v6l4 3" stroke="#949ca8" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
