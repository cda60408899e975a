import { forwardRef, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import MaskInput, { type MaskArray } from 'react-native-mask-input';

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** "9" stands for one digit 0-9; every other character is inserted by the mask as it stands. */
  mask: string;
  value: string;
  /** The text as shown (with the mask's characters) and the digits alone. */
  onChangeText: (masked: string, raw: string) => void;
};

const DIGIT = /[0-9]/;

export function maskArray(mask: string): MaskArray {
  return [...mask].map((char) => (char === '9' ? DIGIT : char));
}

/** A text input that keeps its text in the shape of a mask and takes nothing beyond it. */
export const MaskedInput = forwardRef<TextInput, MaskedInputProps>(function MaskedInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const shape = useMemo(() => maskArray(mask), [mask]);
  return (
    <MaskInput
      ref={ref}
      {...rest}
      mask={shape}
      value={value}
      onChangeText={(masked, unmasked) => onChangeText(masked, unmasked)}
    />
  );
});
