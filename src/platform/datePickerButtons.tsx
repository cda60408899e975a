import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { datePickerLayouts as layouts } from './datePickerLayouts';

type Props = {
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Confirm takes no press while there is nothing to confirm. */
  confirmDisabled?: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The date picker's two buttons, drawn by the app where the platform draws none. */
export function DatePickerButtons({
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  confirmDisabled = false,
  style,
  testID,
}: Props) {
  return (
    <View style={style}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={layouts.Button}
      >
        <Text style={layouts.Cancel}>{cancelText}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[layouts.Button, confirmDisabled && layouts.Disabled]}
      >
        <Text style={layouts.Confirm}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
