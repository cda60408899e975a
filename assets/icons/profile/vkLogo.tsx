import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// VKontakte's button: the letters "vk" drawn as strokes on a blue tile (our own simple drawing).
export default function VkLogo({ width = 50, height = 50, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" {...rest}>
      <Rect width={50} height={50} rx={14} fill="#3f7fd4" />
      <Path
        d="M11 18l6 14 6-14M28 16v16M28 26l8-8M30.5 23.5 37 32"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
