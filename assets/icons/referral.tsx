import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function Referral({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Rect x={3.5} y={16.5} width={17} height={10} rx={1.6} stroke="#00a3ff" strokeWidth={1.8} />
      <Path
        d="M2.8 12.5h18.4v4H2.8zM12 12.5v14M12 12.5c-1.2-2.8-4.8-3.6-5.2-1.4-.3 1.6 2.6 1.4 5.2 1.4zm0 0c1.2-2.8 4.8-3.6 5.2-1.4.3 1.6-2.6 1.4-5.2 1.4z"
        stroke="#00a3ff"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
