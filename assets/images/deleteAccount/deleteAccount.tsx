import Svg, { Circle, G, Path, Rect, type SvgProps } from '../../../src/platform/drawing';

// A red waste bin with its lid lifted, over a pale disc.
export default function DeleteAccount({ width = 140, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none" {...rest}>
      <Circle cx={70} cy={70} r={66} fill="#fff3f3" />
      <G transform="rotate(-12 48 40)">
        <Rect x={40} y={36} width={60} height={9} rx={4.5} fill="#f5380e" />
        <Path d="M60 36v-5a4 4 0 0 1 4-4h12a4 4 0 0 1 4 4v5" stroke="#f5380e" strokeWidth={6} />
      </G>
      <Path d="M44 54h52l-5 52a8 8 0 0 1-8 7H57a8 8 0 0 1-8-7Z" fill="#f5380e" />
      <G stroke="#ffffff" strokeWidth={5} strokeLinecap="round">
        <Path d="M60 66v34" />
        <Path d="M70 66v34" />
        <Path d="M80 66v34" />
      </G>
    </Svg>
  );
}
