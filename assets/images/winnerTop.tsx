import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The winners' header: a gold cup among confetti and stars.
export default function WinnerTop({ width = 399, height = 337, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 399 337" fill="none" {...rest}>
      <Circle cx={200} cy={170} r={118} fill="#ffffff" fillOpacity={0.14} />
      <Circle cx={200} cy={170} r={84} fill="#ffffff" fillOpacity={0.16} />
      <Path d="M150 96h100v34c0 30-22 54-50 54s-50-24-50-54Z" fill="#ffbb1a" />
      <Path d="M150 108h-22c0 26 12 40 28 44M250 108h22c0 26-12 40-28 44" stroke="#ffbb1a" strokeWidth={9} strokeLinecap="round" />
      <Path d="M162 104h12v30c0 14 8 26 18 31-18-2-30-16-30-31Z" fill="#fff3b0" />
      <Rect x={188} y={182} width={24} height={30} fill="#f3b140" />
      <Rect x={164} y={210} width={72} height={18} rx={6} fill="#FF7F32" />
      <Rect x={152} y={226} width={96} height={22} rx={7} fill="#ffbb1a" />
      <Path d="M200 120l6 12 13 2-9.5 9 2.3 13L200 150l-11.8 6 2.3-13-9.5-9 13-2Z" fill="#ffffff" />
      <Path d="M80 86l4 9 9 1.5-6.5 6.4 1.6 9L80 107.5 71.9 112l1.6-9-6.5-6.4 9-1.5Z" fill="#fff601" />
      <Path d="M322 120l3 7 7.5 1-5.4 5.3 1.3 7.4L322 137l-6.4 3.7 1.3-7.4-5.4-5.3 7.5-1Z" fill="#fff601" />
      <Rect x={100} y={190} width={12} height={6} rx={2} fill="#00a3ff" transform="rotate(-30 106 193)" />
      <Rect x={292} y={200} width={12} height={6} rx={2} fill="#51c463" transform="rotate(25 298 203)" />
      <Rect x={126} y={62} width={10} height={5} rx={2} fill="#f86a9a" transform="rotate(40 131 64)" />
      <Rect x={270} y={60} width={10} height={5} rx={2} fill="#00a3ff" transform="rotate(-20 275 62)" />
      <Circle cx={94} cy={150} r={4} fill="#f86a9a" />
      <Circle cx={312} cy={178} r={4} fill="#ffffff" />
      <Circle cx={250} cy={44} r={3} fill="#ffffff" />
      <Circle cx={150} cy={276} r={3} fill="#fff601" />
      <Circle cx={262} cy={270} r={4} fill="#f86a9a" />
    </Svg>
  );
}
