import Svg, { Path, type SvgProps } from 'react-native-svg';

// A chevron pointing right; `color` tints it.
export default function ArrowRight({ width = 24, height = 24, color = '#949ca8', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M9.5 6l6 6-6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
