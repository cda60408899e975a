import Svg, { Circle, G, type SvgProps } from '../../../src/platform/drawing';

// Soft white discs and rings laid over the welcome screen's gradient.
export default function IntroBack({ width = 375, height = 812, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" fill="none" {...rest}>
      <G fill="#fff">
        <Circle cx={330} cy={90} r={120} opacity={0.12} />
        <Circle cx={30} cy={300} r={90} opacity={0.1} />
        <Circle cx={320} cy={560} r={70} opacity={0.1} />
        <Circle cx={70} cy={760} r={130} opacity={0.12} />
        <Circle cx={60} cy={120} r={6} opacity={0.6} />
        <Circle cx={300} cy={330} r={4} opacity={0.6} />
        <Circle cx={200} cy={60} r={3} opacity={0.6} />
        <Circle cx={340} cy={700} r={5} opacity={0.5} />
        <Circle cx={150} cy={480} r={3} opacity={0.5} />
      </G>
      <G stroke="#fff" strokeWidth={2} opacity={0.25}>
        <Circle cx={187} cy={250} r={150} />
        <Circle cx={187} cy={250} r={190} />
      </G>
    </Svg>
  );
}
