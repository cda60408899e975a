import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function AvatarArrow({ width = 15, height = 10, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 10" fill="none" {...rest}>
      <Path d="M1.5 1.5 7.5 8.5l6-7" stroke="#ff7f32" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
