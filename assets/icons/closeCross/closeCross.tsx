import Svg, { Path, type SvgProps } from '../../../src/platform/drawing';

/** The close cross; `color` tints it, else it keeps its own dark grey. */
export default function CloseCross({ width = 14, height = 14, color = '#343b47', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path d="M1.5 1.5l11 11m0-11-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
