import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The gem on a rounded square: the photo-reward plaque.
export default function BigSquareGem({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect x={1} y={1} width={38} height={38} rx={10} fill="#eef7ff" />
      <Path d="M13 10h14l6 8-13 14L7 18Z" fill="#5cc6ff" />
      <Path d="M7 18h26L20 32Z" fill="#00a3ff" />
      <Path d="M14.3 18 20 32l5.7-14Z" fill="#3d7bff" />
      <Path d="M13 10l1.3 8L20 10l5.7 8L27 10Z" fill="#a6e1ff" />
      <Path d="M14.3 18h11.4L20 10Z" fill="#c775e8" opacity={0.55} />
    </Svg>
  );
}
