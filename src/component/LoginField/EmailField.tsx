import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import ConfEmail from '../../../assets/icons/confEmail';
import LoginEmail from '../../../assets/icons/loginEmail';
import { showStandardAlert } from '../../api/standardFailure';
import { signedRequest } from '../../api/signedRequest';
import { translated } from '../../translations';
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
  // An answer that arrives after the field left the screen is dropped: no phase, no alert.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendCode: ConfirmationSend = async (before, after, onFail) => {
    await before();
    try {
      const answer = await signedRequest<{ sent?: unknown }>('/user/confirm/email/send', {});
      if (!mounted.current) return;
      if (answer?.sent === true) {
        await after();
        return;
      }
    } catch {
      // Any rejection, "loginLost" included, keeps the user signed in: the strip only reports it.
      if (!mounted.current) return;
    }
    await onFail();
    showStandardAlert();
  };

  const checkCode: ConfirmationCheck = async (before, onSuccess, onFail, onWrong, code) => {
    await before();
    let answer: { confirm?: unknown } | undefined;
    try {
      answer = await signedRequest<{ confirm?: unknown }>('/user/confirm/email', {
        code: Number.parseInt(code, 10),
      });
    } catch {
      if (!mounted.current) return;
      await onFail();
      showStandardAlert();
      return;
    }
    if (!mounted.current) return;
    if (answer?.confirm === true) {
      setConfirmed(true);
      await onSuccess();
      onConfirmation?.();
    } else {
      await onWrong();
    }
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
