import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { layouts } from './layouts';
import { gradients } from '../../theme';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** A disabled card takes no taps and looks the same as an enabled one. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A white card with rounded corners and a thin two-colour border. */
export function Card({ children, style, onPress, disabled, testID, accessibilityLabel }: Props) {
  const face = (
    <LinearGradient
      colors={gradients.orangeToViolet}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={layouts.CardBorder}
    >
      <View style={[layouts.Card, style]}>{children}</View>
    </LinearGradient>
  );
  if (!onPress) return <View testID={testID}>{face}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}
