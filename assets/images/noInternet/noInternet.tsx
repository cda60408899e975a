import Svg, { Circle, G, Path, type SvgProps } from '../../../src/platform/drawing';

// A grey signal fan struck through in red.
export default function NoInternet({ width = 140, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none" {...rest}>
      <Circle cx={70} cy={70} r={66} fill="#f6f7f8" />
      <G stroke="#949ca8" strokeWidth={8} strokeLinecap="round">
        <Path d="M28 58a60 60 0 0 1 84 0" />
        <Path d="M42 74a40 40 0 0 1 56 0" />
        <Path d="M56 90a20 20 0 0 1 28 0" />
      </G>
      <Circle cx={70} cy={104} r={7} fill="#949ca8" />
      <Path d="M34 34l72 72" stroke="#F86A6A" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
