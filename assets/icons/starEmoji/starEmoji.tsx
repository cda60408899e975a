import Svg, { Path, type SvgProps } from '../../../src/platform/drawing';

// A yellow five-pointed star with a highlight.
export default function StarEmoji({ width = 48, height = 48, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path
        d="M24 3l6.2 13.6L45 18.3 34 28.4 37 43l-13-7.4L11 43l3-14.6L3 18.3l14.8-1.7Z"
        fill="#FFBB1A"
        stroke="#F6C267"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M24 10l4 9.5-4-1.5Z" fill="#FFF601" opacity={0.8} />
    </Svg>
  );
}
