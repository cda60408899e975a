import Svg, { Path, type SvgProps } from 'react-native-svg';

// A folded map: the region field.
export default function OrderRegion({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path
        d="M3.5 12.5 9 10.5l6 2 5.5-2v15l-5.5 2-6-2-5.5 2Z M9 10.5v15M15 12.5v15"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
