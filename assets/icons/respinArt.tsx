import { Circle, Path } from 'react-native-svg';

// A second spin: two arrows chasing each other round a disc. `ring` and `arrows` colour it.
export function RespinShape({ ring, arrows, ground }: { ring: string; arrows: string; ground: string }) {
  return (
    <>
      <Circle cx={22.5} cy={22.5} r={16.5} fill={ground} stroke={ring} strokeWidth={2} />
      <Path
        d="M14.5 20.5a8.5 8.5 0 0 1 14.6-4.3M30.5 24.5a8.5 8.5 0 0 1-14.6 4.3"
        stroke={arrows}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="m31.5 11.5-.4 7.3-7-2Z" fill={arrows} />
      <Path d="m13.5 33.5.4-7.3 7 2Z" fill={arrows} />
    </>
  );
}
