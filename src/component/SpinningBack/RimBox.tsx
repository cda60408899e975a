import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { gradients } from '../../theme';
import { layouts } from './layouts';

type Props = {
  /** "small": the 300 × 60 counter box; "large": the 300 × 300 box of the glow. */
  size: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The raffle's white box in its thin lilac-to-cream rim. */
export function RimBox({ size, style, testID, children }: Props) {
  return (
    <LinearGradient
      testID={testID}
      colors={gradients.raffleRim}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[layouts.Rim, size === 'small' ? layouts.SmallRim : layouts.LargeRim, style]}
    >
      <View style={layouts.Inside}>{children}</View>
    </LinearGradient>
  );
}
