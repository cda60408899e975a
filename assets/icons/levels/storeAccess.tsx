import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The store-access plate: an orange shopping bag with a blue tag.
export default function StoreAccess({ width = 42, height = 42, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none" {...rest}>
      <Path d="M15 15v-3a6 6 0 0 1 12 0v3" stroke="#ff7f32" strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M9 15h24l-1.6 19a2.5 2.5 0 0 1-2.5 2.3H13.1a2.5 2.5 0 0 1-2.5-2.3Z" fill="#ff7f32" />
      <Rect x={17} y={21} width={8} height={8} rx={2} fill="#00a3ff" />
      <Path d="M19 25h4" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
