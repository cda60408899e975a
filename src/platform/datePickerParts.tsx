import type { ComponentType } from 'react';
import { Modal, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { datePickerLayouts as layouts } from './datePickerLayouts';
import type { DatePickerProps } from './datePickerTypes';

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

/**
 * The picker's modal; its content is made for each opening, so that it opens on the day it is
 * given rather than on the one last chosen and cancelled.
 */
export function DatePickerModal({
  Content,
  animationType,
  ...props
}: DatePickerProps & { Content: ComponentType<DatePickerProps>; animationType: 'slide' | 'fade' }) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType={animationType}
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {props.visible ? <Content {...props} /> : null}
    </Modal>
  );
}
