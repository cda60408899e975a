import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Opens the photo library: a camera.
export default function Photo({ width = 35, height = 35, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" fill="none" {...rest}>
      <Path
        d="M5 12.5a3 3 0 0 1 3-3h3.6l2-3h7.8l2 3H27a3 3 0 0 1 3 3V26a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3Z"
        stroke="#343b47"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Circle cx={17.5} cy={19} r={5} stroke="#343b47" strokeWidth={2.2} />
    </Svg>
  );
}
