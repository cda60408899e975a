import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '../useDrawingId';

// A wheel spin: a small prize wheel with its pointer.
export default function WheelSpin({ width = 100, height = 100, ...rest }: SvgProps) {
  const face = useDrawingId('wheelSpinRim');
  const blades = Array.from({ length: 8 }, (_, i) => {
    const a0 = (i * Math.PI) / 4;
    const a1 = ((i + 1) * Math.PI) / 4;
    const r = 34;
    const p = (a: number) => `${50 + r * Math.cos(a)} ${54 + r * Math.sin(a)}`;
    return { d: `M50 54L${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}Z`, fill: i % 2 === 0 ? '#ffb83a' : '#c775e8' };
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffbb1a" />
          <Stop offset="1" stopColor="#ff7f32" />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={54} r={40} fill={`url(#${face})`} />
      {blades.map((blade) => (
        <Path key={blade.d} d={blade.d} fill={blade.fill} />
      ))}
      <Circle cx={50} cy={54} r={8} fill="#ffffff" />
      <Path d="M42 8h16l-8 14Z" fill="#f86a6a" stroke="#ffffff" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
