import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A prize without a photo of its own: a wrapped gift on a pale ground.
export default function WinnerNoPhoto({ width = 160, height = 100, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" fill="none" preserveAspectRatio="xMidYMid slice" {...rest}>
      <Rect width={160} height={100} fill="#fff3f3" />
      <Rect x={54} y={42} width={52} height={40} rx={4} fill="#FF7F32" />
      <Rect x={50} y={32} width={60} height={14} rx={4} fill="#ffbb1a" />
      <Rect x={76} y={32} width={8} height={50} fill="#fff601" />
      <Path d="M80 32c-6-12-20-12-18-3 1 4 10 4 18 3ZM80 32c6-12 20-12 18-3-1 4-10 4-18 3Z" stroke="#ffbb1a" strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}
