import Svg, { Path, type SvgProps } from '../../src/platform/drawing';

// A plain apple outline in white, for the black button.
export default function Apple({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path
        d="M15 9.6c1.6-1 3.2-1.4 4.8-1.2 2.4.3 4 1.9 4.7 3.5-2.3 1.3-3 4.6-.6 6.8-.9 2.6-2.6 5.3-4.4 5.3-1.3 0-1.8-.8-3.5-.8s-2.4.8-3.6.8c-2.1 0-4.8-4.4-4.8-8.6 0-3.7 2.3-6.8 5.4-6.9 1.5 0 2.6.6 2 1.1Z"
        fill="#fff"
      />
      <Path d="M15.4 8.3c.1-2.1 1.5-3.6 3.4-3.9-.1 2-1.5 3.6-3.4 3.9Z" fill="#fff" />
    </Svg>
  );
}
