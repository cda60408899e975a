import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A map pin: the street and the date-of-birth fields.
export default function OrderStreet({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path
        d="M12 28.5s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.5} r={2.4} stroke="#00a3ff" strokeWidth={1.6} />
    </Svg>
  );
}
