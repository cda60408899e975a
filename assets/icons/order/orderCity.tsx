import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two buildings with windows: the city field.
export default function OrderCity({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path
        d="M4 27.5V13.5l7-3v17M11 27.5v-11l9 2.5v8.5M2.5 27.5h19M6.5 15.5h2M6.5 19h2M6.5 22.5h2M14 20.5h2.5M14 24h2.5"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
