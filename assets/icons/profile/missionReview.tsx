import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// Mission "rate us": a star on a pale yellow tile.
export default function MissionReview({ width = 44, height = 44, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...rest}>
      <Rect width={44} height={44} rx={13} fill="#fff8e0" />
      <Path
        d="M22 11.5l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2L22 28l-6.4 3.4 1.2-7.2-5.2-5.1 7.2-1L22 11.5Z"
        fill="#ffbb1a"
        stroke="#ffb739"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
