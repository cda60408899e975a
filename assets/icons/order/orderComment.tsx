import Svg, { Path, type SvgProps } from 'react-native-svg';

// A speech bubble with two lines: the comment field.
export default function OrderComment({ width = 24, height = 38, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 38" fill="none" {...rest}>
      <Path
        d="M5 11.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z M7.5 16.5h9M7.5 20h6"
        stroke="#00a3ff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
