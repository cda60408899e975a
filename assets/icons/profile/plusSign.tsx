import Svg, { Path, type SvgProps } from 'react-native-svg';

// The cross sign between two reward tiles.
export default function PlusSign({ width = 12, height = 12, color = '#858da6', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path d="M6 1v10M1 6h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
