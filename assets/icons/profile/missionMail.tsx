import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Mission "confirm e-mail": an envelope on a pale blue tile.
export default function MissionMail({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Rect width={44} height={44} rx={13} fill="#eef7ff" />
      <Rect x={11} y={14} width={22} height={16} rx={3} fill="#00a3ff" />
      <Path d="M12.5 16.5 22 23l9.5-6.5" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
