import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import LoginNick from '../../../assets/icons/loginNick';
import {
  type AvatarChoice,
  formHasAvatar,
  ProfilePatchForm,
  type ProfilePatchValues,
} from '../../api/profilePatchForm';
import { AvatarPicker } from '../../component/AvatarPicker/AvatarPicker';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { LoginField } from '../../component/LoginField/LoginField';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { KEEP_BUSY, useGuardedPress } from '../../hooks/useGuardedPress';
import { useSignedOutExit } from '../../hooks/useSignedOutExit';
import { resetTo } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { nicknameError } from '../../util/nicknameRule';
import { layouts } from './layouts';

/** The first step after a new account's sign-in: an avatar and a nickname. */
export const NicknameScreen = observer(function NicknameScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { MainStore: store } = useStore();
  const api = useApi();
  const [avatarChoice, setAvatarChoice] = useState<AvatarChoice>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [nickname, setNickname] = useState('');
  const [errorText, setErrorText] = useState('');

  useSignedOutExit(navigation);

  const save = useGuardedPress(async (live, typed: string) => {
    try {
      if (!(await live(api.user.checkNickname(typed)))) {
        setErrorText(translated.t('NicknameScreenTaken'));
        return;
      }
      setErrorText('');
      const values: ProfilePatchValues = { nickname: typed, avatar: { choice: avatarChoice, picture } };
      await live(api.user.patch(await live(ProfilePatchForm(values))));
      await live(store.reloadUser());
      if (formHasAvatar(values)) store.refreshAvatarKey();
      resetTo(navigation, SCREENS.Referral);
      return KEEP_BUSY;
    } catch (reason) {
      handleStandardFailure(reason, navigation);
    }
  });
  const onNext = () => {
    const rule = nicknameError(nickname);
    if (rule) setErrorText(translated.t(rule));
    else save.run(nickname);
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
        <LoginButton testID="nickname-next" onPress={onNext} loading={save.busy}>
          {translated.t('NicknameScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
