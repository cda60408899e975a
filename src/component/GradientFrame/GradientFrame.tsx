import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { gradients } from '../../theme';
import { layouts } from './layouts';

type Props = {
  /** The frame's size and place. */
  style?: StyleProp<ViewStyle>;
  /** How the white box lays out what it holds. */
  insideStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A white box in a thin, faint gold-to-violet frame: the notices of the store and the checkouts. */
export function GradientFrame({ style, insideStyle, testID, children }: Props) {
  return (
    <View testID={testID} style={[layouts.Frame, style]}>
      <LinearGradient
        colors={gradients.goldToViolet}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={layouts.Gradient}
      />
      <View style={[layouts.Inside, insideStyle]}>{children}</View>
    </View>
  );
}
