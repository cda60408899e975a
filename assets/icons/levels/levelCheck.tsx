import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The check mark before a reached level's title, in the gold-to-violet of the title's letters.
export default function LevelCheck({ width = 20, height = 20, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Defs>
        <LinearGradient id="levelCheckFill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffb739" />
          <Stop offset="1" stopColor="#c775e8" />
        </LinearGradient>
      </Defs>
      <Path
        d="M3 10.5 8 15.5 17 5"
        stroke="url(#levelCheckFill)"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
