import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import LoginNick from '../../../assets/icons/loginNick';
import {
  type AvatarChoice,
  formHasAvatar,
  ProfilePatchForm,
  type ProfilePatchValues,
} from '../../api/profilePatchForm';
import { signedPostDataRequest, signedRequest } from '../../api/signedRequest';
import { handleStandardFailure } from '../../api/standardFailure';
import { AvatarPicker } from '../../component/AvatarPicker/AvatarPicker';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { LoginField } from '../../component/LoginField/LoginField';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { layouts } from './layouts';
import { nicknameError } from './nicknameRule';
import { useSignedOutExit } from './useSignedOutExit';

/** PATCH /user; an answer without a body still means the server saved the form. */
async function patchProfile(form: FormData): Promise<void> {
  try {
    await signedPostDataRequest('/user', form, 'patch');
  } catch (reason) {
    if (reason !== 'noData') throw reason;
  }
}

/** The first step after a new account's sign-in: an avatar and a nickname. */
export const NicknameScreen = observer(function NicknameScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { MainStore: store } = useStore();
  const [avatarChoice, setAvatarChoice] = useState<AvatarChoice>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [nickname, setNickname] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Set in the press itself, so that a second tap before the redraw sends nothing.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useSignedOutExit(navigation);

  const onNext = async () => {
    if (busy.current) return;
    const rule = nicknameError(nickname);
    if (rule) {
      setErrorText(translated.t(rule));
      return;
    }
    busy.current = true;
    setLoading(true);
    const typed = nickname;
    try {
      const answer = await signedRequest<{ available?: unknown }>('/user/checknickname', { nickname: typed });
      if (!answer?.available) {
        if (mounted.current) {
          setErrorText(translated.t('NicknameScreenTaken'));
          setLoading(false);
        }
        busy.current = false;
        return;
      }
      if (mounted.current) setErrorText('');
      const values: ProfilePatchValues = { nickname: typed, avatar: { choice: avatarChoice, picture } };
      await patchProfile(await ProfilePatchForm(values));
      await store.reloadUser();
      if (formHasAvatar(values)) store.refreshAvatarKey();
      // Loading stays on while the screen goes.
      navigation.reset({ index: 0, routes: [{ name: SCREENS.Referral }] });
    } catch (reason) {
      busy.current = false;
      if (mounted.current) setLoading(false);
      handleStandardFailure(reason, navigation);
    }
  };

  return (
    <FormScreenFrame title={translated.t('NicknameScreenTitle')} centred>
      <View style={layouts.Picker}>
        <AvatarPicker onChoice={setAvatarChoice} onImage={setPicture} />
      </View>
      <View style={layouts.Column}>
        <LoginField
          testID="nickname"
          title={translated.t('NicknameScreenNickname')}
          icon={LoginNick}
          onText={setNickname}
          invalidText={errorText}
          wrong={errorText !== ''}
        />
        <LoginButton testID="nickname-next" onPress={() => void onNext()} loading={loading}>
          {translated.t('NicknameScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
