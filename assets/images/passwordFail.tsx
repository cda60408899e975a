import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A padlock with a red cross on a pale disc: the refused current password. */
export default function PasswordFail({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...rest}>
      <Circle cx={40} cy={40} r={40} fill="#fff3f3" />
      <Path d="M29 36v-6a11 11 0 0 1 22 0v6" stroke="#00a3ff" strokeWidth={4} strokeLinecap="round" />
      <Rect x={23} y={35} width={34} height={26} rx={6} fill="#00a3ff" />
      <Circle cx={56} cy={58} r={11} fill="#f86a6a" />
      <Path d="m52 54 8 8m0-8-8 8" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
