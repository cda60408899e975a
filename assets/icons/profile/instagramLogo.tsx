import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '../useDrawingId';

// Instagram's button: a camera outline on a warm gradient tile (our own simple drawing).
export default function InstagramLogo({ width = 50, height = 50, ...rest }: SvgProps) {
  const face = useDrawingId('instagramLogoFace');
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={face} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffbb1a" />
          <Stop offset="0.5" stopColor="#f86a9a" />
          <Stop offset="1" stopColor="#c775e8" />
        </LinearGradient>
      </Defs>
      <Rect width={50} height={50} rx={14} fill={`url(#${face})`} />
      <Rect x={13} y={13} width={24} height={24} rx={7} stroke="#ffffff" strokeWidth={2.6} />
      <Circle cx={25} cy={25} r={5.5} stroke="#ffffff" strokeWidth={2.6} />
      <Circle cx={31.5} cy={18.5} r={1.6} fill="#ffffff" />
    </Svg>
  );
}
