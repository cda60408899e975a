import { useState } from 'react';
import { View } from 'react-native';

import ConfEmail from '../../../assets/icons/confEmail';
import LoginEmail from '../../../assets/icons/loginEmail';
import { showStandardAlert } from '../../api/standardFailure';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { useCurrent } from '../../util/useCurrent';
import { useLive, useMounted } from '../../util/useLive';
import {
  type ConfirmationCheck,
  type ConfirmationSend,
  PhoneConfirmation,
} from '../PhoneConfirmation/PhoneConfirmation';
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
  const [confirmed, setConfirmed] = useState(false);
  const api = useApi();
  // An answer that arrives after the field left the screen is dropped: no phase, no alert.
  const live = useLive();
  const mounted = useMounted();
  const ownerRef = useCurrent(onConfirmation);

  const sendCode: ConfirmationSend = async (before, after, onFail) => {
    await before();
    let sent = false;
    try {
      sent = await live(api.user.sendEmailCode());
    } catch {
      // Any rejection, "loginLost" included, keeps the user signed in: the strip only reports it.
    }
    if (sent) {
      await after();
      return;
    }
    await onFail();
    showStandardAlert();
  };

  const checkCode: ConfirmationCheck = async (before, onSuccess, onFail, onWrong, code) => {
    await before();
    let right: boolean;
    try {
      right = await api.user.confirmEmail(Number.parseInt(code, 10));
    } catch {
      if (!mounted()) return;
      await onFail();
      showStandardAlert();
      return;
    }
    if (mounted()) {
      if (right) {
        setConfirmed(true);
        await onSuccess();
      } else {
        await onWrong();
      }
    }
    // The server has confirmed the address even when the field closed meanwhile: its owner must
    // hear of it, or it would go on showing the address as unconfirmed.
    if (right) ownerRef.current?.();
  };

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
