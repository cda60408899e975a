import Svg, { Circle, Path, Rect, type SvgProps } from '../../../src/platform/drawing';

// A phone with an orange arrow pointing up.
export default function UpgradeApp({ width = 140, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none" {...rest}>
      <Circle cx={70} cy={70} r={66} fill="#f6f7f8" />
      <Rect x={44} y={20} width={52} height={100} rx={10} fill="#343b47" />
      <Rect x={50} y={30} width={40} height={76} rx={4} fill="#fff" />
      <Circle cx={70} cy={113} r={3.5} fill="#fff" />
      <Path d="M70 44l16 18H76v28H64V62H54Z" fill="#FF7F32" />
    </Svg>
  );
}
