import { Text, View } from 'react-native';

import { MaskedInput } from '../../platform/maskedInput';
import { translated } from '../../translations';
import { layouts } from './layouts';

/** Digits in a mailed confirmation code. */
export const CODE_DIGITS = 4;
/** Seconds before a new code may be asked for. */
export const CODE_RESEND_SECONDS = 60;

/** The label of the wait before a new code may be asked for: "60 sec". */
export const codeCounterLabel = (seconds: number) => `${seconds} ${translated.t('confirmEmailCounterSec')}`;

type Props = {
  /** The input's id; the box itself takes `boxTestID`. */
  testID: string;
  boxTestID?: string;
  /** The masked text, with its dash. */
  value: string;
  /** Every change: the text as shown and the digits alone. */
  onChangeText: (masked: string, raw: string) => void;
  /** An orange border. */
  wrong?: boolean;
  /** False while the box stands out of reach, hidden: the keyboard's focus skips it. */
  focusable?: boolean;
};

/**
 * The white box in which a mailed code is typed: the caption "verification code" over a masked
 * input of two digits, a dash and two digits.
 */
export function CodeBox({ testID, boxTestID, value, onChangeText, wrong, focusable }: Props) {
  return (
    <View testID={boxTestID} style={[layouts.Box, wrong && layouts.BoxWrong]}>
      <Text style={layouts.Caption}>{translated.t('confirmEmailCode')}</Text>
      <MaskedInput
        testID={testID}
        accessibilityLabel={translated.t('confirmEmailCode')}
        mask="99-99"
        placeholder="00-00"
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        focusable={focusable}
        style={layouts.Input}
      />
    </View>
  );
}
