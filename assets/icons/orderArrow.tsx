import Svg, { Path, type SvgProps } from 'react-native-svg';

// The grey arrow at the right end of an order row.
export default function OrderArrow({ width = 16, height = 16, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="m6 3 5 5-5 5" stroke="#949ca8" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
