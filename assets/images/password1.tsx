import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A padlock on a pale disc: the e-mail and new-password steps of the recovery. */
export default function Password1({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...rest}>
      <Circle cx={40} cy={40} r={40} fill="#e8f6ff" />
      <Path d="M29 36v-6a11 11 0 0 1 22 0v6" stroke="#00a3ff" strokeWidth={4} strokeLinecap="round" />
      <Rect x={23} y={35} width={34} height={26} rx={6} fill="#00a3ff" />
      <Circle cx={40} cy={46} r={3.5} fill="#fff" />
      <Path d="M40 48v6" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
