import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// An identity card: the recipient's name fields.
export default function NameField({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Rect x={2.5} y={12} width={19} height={14} rx={2} stroke="#00a3ff" strokeWidth={1.6} />
      <Path
        d="M6 22.5c.4-1.7 1.6-2.6 3-2.6s2.6.9 3 2.6M14.5 16.5H18M14.5 20H18"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M9 18.3a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Z" stroke="#00a3ff" strokeWidth={1.4} />
    </Svg>
  );
}
