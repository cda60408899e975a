import Svg, { Path, type SvgProps } from 'react-native-svg';

// A small chevron pointing down; `color` tints it.
export default function PhoneArrow({ width = 12, height = 12, color, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        d="M2.5 4.25 6 7.75l3.5-3.5"
        stroke={color ?? '#949ca8'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
