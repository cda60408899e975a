import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// A name card with a head and shoulders: the first- and last-name fields.
export default function NameField({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Rect x={2.9} y={11.4} width={18.2} height={15.2} rx={2.6} stroke="#00a3ff" strokeWidth={1.8} />
      <Circle cx={9} cy={17.2} r={2.3} stroke="#00a3ff" strokeWidth={1.5} />
      <Path d="M5.6 23.2c.6-1.9 1.9-2.9 3.4-2.9s2.8 1 3.4 2.9" stroke="#00a3ff" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M14.6 16.6h3.4M14.6 20.4h3.4" stroke="#00a3ff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
