import Svg, { Circle, G, Path, type SvgProps } from '../../../src/platform/drawing';

// A grey cogwheel with an orange spanner.
export default function TechWork({ width = 140, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none" {...rest}>
      <Circle cx={70} cy={70} r={66} fill="#f6f7f8" />
      <G transform="translate(62 66)">
        <Path
          d="M-6-38H6l2 10 8 4 9-6 8 8-6 9 4 8 10 2v12l-10 2-4 8 6 9-8 8-9-6-8 4-2 10H-6l-2-10-8-4-9 6-8-8 6-9-4-8-10-2V-3l10-2 4-8-6-9 8-8 9 6 8-4Z"
          fill="#949ca8"
        />
        <Circle cx={0} cy={3} r={14} fill="#f6f7f8" />
      </G>
      <Path d="M92 92l20 20" stroke="#FF7F32" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={86} cy={86} r={12} stroke="#FF7F32" strokeWidth={7} />
    </Svg>
  );
}
