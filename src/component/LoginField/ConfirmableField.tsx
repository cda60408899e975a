import { View } from 'react-native';

import type { Picture } from '../../util/picture';
import { PhoneConfirmation } from '../PhoneConfirmation/PhoneConfirmation';
import { useCodeConfirmation } from '../PhoneConfirmation/useCodeConfirmation';
import { FieldBox, type FieldBoxProps } from './LoginField';
import { layouts } from './layouts';

type Props = Omit<FieldBoxProps, 'locked' | 'editable' | 'testID'> & {
  disabled?: boolean;
  locked?: boolean;
  /** The confirmation strip is open while this is true. */
  needsConfirmation?: boolean;
  /** Asks the server to send a code; true when it was sent. */
  send: () => Promise<boolean>;
  /** Checks the typed code, read as a decimal integer; true when it confirmed. */
  confirm: (code: number) => Promise<boolean>;
  /** Called after the server has confirmed. */
  onConfirmation?: () => void;
  /** The strip's picture and its two lines: the offer and the outcome. */
  pic: Picture;
  firstLine: string;
  finalLine: string;
  testID: string;
};

/**
 * A field whose value the server confirms with a code: the box, and under it the strip that sends
 * and checks the code. Once confirmed, the box is locked like a locked field.
 */
export function ConfirmableField({
  disabled,
  locked,
  needsConfirmation,
  send,
  confirm,
  onConfirmation,
  pic,
  firstLine,
  finalLine,
  testID,
  ...field
}: Props) {
  const { confirmed, sendCode, checkCode } = useCodeConfirmation({ send, confirm, onConfirmation });
  const shut = Boolean(locked) || confirmed;
  return (
    <View style={layouts.AcceptContainer()}>
      <FieldBox {...field} testID={testID} locked={shut} editable={!disabled && !shut} />
      <PhoneConfirmation
        testID={`${testID}-confirmation`}
        needsConfirmation={needsConfirmation}
        pic={pic}
        firstLine={firstLine}
        finalLine={finalLine}
        onSend={sendCode}
        onConfirm={checkCode}
      />
    </View>
  );
}
