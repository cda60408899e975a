import { View } from 'react-native';

import ConfEmail from '../../../assets/icons/confEmail';
import LoginEmail from '../../../assets/icons/loginEmail';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { PhoneConfirmation } from '../PhoneConfirmation/PhoneConfirmation';
import { useCodeConfirmation } from '../PhoneConfirmation/useCodeConfirmation';
import { FieldBox } from './LoginField';
import { layouts } from './layouts';

type Props = {
  initialValue?: string;
  onText: (text: string) => void;
  wrong?: boolean;
  invalidText?: string;
  disabled?: boolean;
  locked?: boolean;
  needsConfirmation?: boolean;
  onConfirmation?: () => void;
  testID?: string;
};

/** The e-mail field of every form; its strip confirms the address with a code the server mails. */
export function EmailField({
  initialValue,
  onText,
  wrong,
  invalidText,
  disabled,
  locked,
  needsConfirmation,
  onConfirmation,
  testID = 'email',
}: Props) {
  const api = useApi();
  const { confirmed, sendCode, checkCode } = useCodeConfirmation({
    send: () => api.user.sendEmailCode(),
    confirm: (code) => api.user.confirmEmail(code),
    onConfirmation,
  });

  const shut = Boolean(locked) || confirmed;
  return (
    <View style={layouts.AcceptContainer()}>
      <FieldBox
        testID={testID}
        title={translated.t('emailField')}
        icon={LoginEmail}
        initialValue={initialValue}
        onText={onText}
        wrong={wrong}
        invalidText={invalidText}
        locked={shut}
        editable={!disabled && !shut}
        autoCapitalize="none"
      />
      <PhoneConfirmation
        testID={`${testID}-confirmation`}
        needsConfirmation={needsConfirmation}
        pic={ConfEmail}
        firstLine={translated.t('confirmEmailSuggest')}
        finalLine={translated.t('confirmEmailConfirmed')}
        onSend={sendCode}
        onConfirm={checkCode}
      />
    </View>
  );
}
