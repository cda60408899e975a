import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function Reload({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path d="M22.5 11.2A8.5 8.5 0 1 0 23.5 17" stroke="#00a3ff" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M23.2 6.5v5.2H18" stroke="#00a3ff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
