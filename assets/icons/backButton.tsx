import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function BackButton({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d="M23.5 12 15.5 20l8 8" stroke="#343b47" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
