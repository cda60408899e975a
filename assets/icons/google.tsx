import Svg, { Path, type SvgProps } from '../../src/platform/drawing';

// A four-colour "G" on the white button.
export default function Google({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path d="M23.2 9.5A9.6 9.6 0 0 0 6.3 10.7" stroke="#ea4335" strokeWidth={3.6} />
      <Path d="M6.3 10.7a9.6 9.6 0 0 0 0 8.6" stroke="#fbbc05" strokeWidth={3.6} />
      <Path d="M6.3 19.3a9.6 9.6 0 0 0 15.3 2.6" stroke="#34a853" strokeWidth={3.6} />
      <Path d="M21.6 21.9a9.6 9.6 0 0 0 3-7.4H15" stroke="#4285f4" strokeWidth={3.6} />
    </Svg>
  );
}
