import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

export type PinCell = RenderCellOptions;

type Props = {
  value: string;
  /** Called with the digits only: anything else typed or pasted is dropped before it arrives. */
  onChangeText: (digits: string) => void;
  cellCount: number;
  renderCell: (cell: PinCell) => ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** What a screen reader calls the input. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A code input drawn as one cell per digit over one hidden text input. */
export function PinCodeInput({
  value,
  onChangeText,
  cellCount,
  renderCell,
  rootStyle,
  autoFocus,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <CodeField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={rootStyle}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus={autoFocus}
      renderCell={renderCell}
    />
  );
}
