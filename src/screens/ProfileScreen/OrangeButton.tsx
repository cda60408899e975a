import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { layouts } from './layouts';

type Props = {
  testID: string;
  text: string;
  onPress: () => void;
  /** Where it stands: a margin, a stretch. */
  style?: StyleProp<ViewStyle>;
  /** Given for a button that sends: while true it takes no press and says it is busy. */
  busy?: boolean;
  /** Drawn over the label, such as the veil of a press under way. */
  children?: ReactNode;
};

/** The profile's orange button with its white label: the invitation's share, the dialogs' last step. */
export function OrangeButton({ testID, text, onPress, style, busy, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={busy === undefined ? undefined : { disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[layouts.OrangeButton, style]}
    >
      <Text style={layouts.OrangeButtonText}>{text}</Text>
      {children}
    </Pressable>
  );
}
