import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Document rows: a violet sheet with a folded corner and lines of text.
export default function DocumentSheet({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#f6eefb" />
      <Path d="M13 10.5h10l5 5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 12 28.5v-16.5a1.5 1.5 0 0 1 1-1.5Z" fill="#c775e8" />
      <Path d="M23 10.5v5h5Z" fill="#e4c2f2" />
      <Path d="M15.5 19.5h9M15.5 22.5h9M15.5 25.5h6" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
