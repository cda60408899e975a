import ConfEmail from '../../../assets/icons/confEmail';
import LoginEmail from '../../../assets/icons/loginEmail';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { ConfirmableField } from './ConfirmableField';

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
  return (
    <ConfirmableField
      testID={testID}
      title={translated.t('emailField')}
      icon={LoginEmail}
      initialValue={initialValue}
      onText={onText}
      wrong={wrong}
      invalidText={invalidText}
      disabled={disabled}
      locked={locked}
      autoCapitalize="none"
      needsConfirmation={needsConfirmation}
      send={() => api.user.sendEmailCode()}
      confirm={(code) => api.user.confirmEmail(code)}
      onConfirmation={onConfirmation}
      pic={ConfEmail}
      firstLine={translated.t('confirmEmailSuggest')}
      finalLine={translated.t('confirmEmailConfirmed')}
    />
  );
}
