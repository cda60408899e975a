import { Circle, Path } from 'react-native-svg';

// No prize: a disc with a downcast face. `mark` colours the ring and the face.
export function NoWinShape({ mark, ground }: { mark: string; ground: string }) {
  return (
    <>
      <Circle cx={22.5} cy={22.5} r={16.5} fill={ground} stroke={mark} strokeWidth={2} />
      <Circle cx={17} cy={19.5} r={2} fill={mark} />
      <Circle cx={28} cy={19.5} r={2} fill={mark} />
      <Path d="M16 30.5a8 8 0 0 1 13 0" stroke={mark} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </>
  );
}
