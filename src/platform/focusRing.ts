import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around an input: nothing to take away. */
export const noFocusRing: TextStyle = {};
