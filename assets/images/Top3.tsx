import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text, type SvgProps } from 'react-native-svg';

// The pedestal of the first three: the centre block highest, the left one 17 points lower, the
// right one lower still. The places' points are written over it by the screen; the place numbers
// stand clear of the foot, where the leaderboard's white arch rises over the blocks.
export default function Top3({ width = 312, height = 150, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 312 150" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="top3Face" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.12} />
        </LinearGradient>
      </Defs>
      <Path d="M8 17h96v133H0V25a8 8 0 0 1 8-8Z" fill="url(#top3Face)" />
      <Rect x={104} y={0} width={104} height={150} rx={8} fill="#ffffff" fillOpacity={0.55} />
      <Path d="M208 22h96a8 8 0 0 1 8 8v120H208Z" fill="url(#top3Face)" />
      <Text x={52} y={120} fontSize={40} fontFamily="Rubik-Bold" fill="#ffffff" fillOpacity={0.5} textAnchor="middle">
        2
      </Text>
      <Text x={156} y={116} fontSize={48} fontFamily="Rubik-Bold" fill="#ffffff" fillOpacity={0.7} textAnchor="middle">
        1
      </Text>
      <Text x={260} y={122} fontSize={36} fontFamily="Rubik-Bold" fill="#ffffff" fillOpacity={0.5} textAnchor="middle">
        3
      </Text>
    </Svg>
  );
}
