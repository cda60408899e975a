import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A door: the apartment field.
export default function OrderApp({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path d="M6 28V10.5h12V28M3.5 28h17" stroke="#00a3ff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={15} cy={19.5} r={1.1} fill="#00a3ff" />
    </Svg>
  );
}
