import Svg, { Path, type SvgProps } from 'react-native-svg';

// The diamond of the balances: a cut gem in blue and violet.
export default function GemTop({ width = 42, height = 42, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none" {...rest}>
      <Path d="M13 9h16l7 9-15 17L6 18Z" fill="#5cc6ff" />
      <Path d="M6 18h30L21 35Z" fill="#00a3ff" />
      <Path d="M14.5 18 21 35l6.5-17Z" fill="#3d7bff" />
      <Path d="M13 9l1.5 9L21 9l6.5 9L29 9Z" fill="#a6e1ff" />
      <Path d="M14.5 18h13L21 9Z" fill="#c775e8" opacity={0.55} />
    </Svg>
  );
}
