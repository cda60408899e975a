import Svg, { Path, type SvgProps } from 'react-native-svg';

// The large diamond: the cut gem of the balances, drawn for big sizes.
export default function BigGem({ width = 110, height = 110, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110" fill="none" {...rest}>
      <Path d="M33 22h44l19 25-41 45-41-45Z" fill="#5cc6ff" />
      <Path d="M14 47h82L55 92Z" fill="#00a3ff" />
      <Path d="M37 47 55 92l18-45Z" fill="#3d7bff" />
      <Path d="M33 22l4 25 18-25 18 25 4-25Z" fill="#a6e1ff" />
      <Path d="M37 47h36L55 22Z" fill="#c775e8" opacity={0.55} />
      <Path d="M40 30l6-5" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" opacity={0.8} />
    </Svg>
  );
}
