import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Mission "personal data": a person on a pale orange tile.
export default function MissionProfile({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Rect width={44} height={44} rx={13} fill="#fff3e9" />
      <Circle cx={22} cy={17} r={5.5} fill="#ff7f32" />
      <Path d="M12.5 33c.8-5.4 4.6-8.5 9.5-8.5s8.7 3.1 9.5 8.5" fill="#ff7f32" />
    </Svg>
  );
}
