import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Mission "follow our social media": a heart in a speech bubble on a pale violet tile.
export default function MissionSocial({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Rect width={44} height={44} rx={13} fill="#f7eefc" />
      <Path d="M13 13h18a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3h-9l-5 4v-4h-4a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3Z" fill="#c775e8" />
      <Path
        d="M22 26s-5-2.9-5-6.1a2.6 2.6 0 0 1 5-1 2.6 2.6 0 0 1 5 1c0 3.2-5 6.1-5 6.1Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
