import Svg, { Path, type SvgProps } from 'react-native-svg';

// The ground of a raffle history row: a pale ticket strip, 335 by 80, punched at both ends, with
// a perforation before the ticket number at its right.
export default function Punches({ width = 335, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 335 80" fill="none" preserveAspectRatio="none" {...rest}>
      <Path
        d="M16 1h303a15 15 0 0 1 15 15v15a9 9 0 0 0 0 18v15a15 15 0 0 1-15 15H16A15 15 0 0 1 1 64V49a9 9 0 0 0 0-18V16A15 15 0 0 1 16 1Z"
        fill="#fff8ee"
        stroke="#f3dcbc"
        strokeWidth={1}
      />
      <Path testID="history-perforation" d="M262 10v60" stroke="#f3dcbc" strokeWidth={1.5} strokeDasharray="4 4" />
    </Svg>
  );
}
