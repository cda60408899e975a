import Svg, { Path, type SvgProps } from 'react-native-svg';

// A plain check mark, drawn in the colour its user gives (black unless told).
export default function LevelCheck({ width = 16, height = 16, color = '#000000', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="m3 8.5 3.2 3.2L13 4.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
