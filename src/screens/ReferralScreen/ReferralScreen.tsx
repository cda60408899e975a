import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import ReferralIcon from '../../../assets/icons/referral';
import { isNoData } from '../../api/errors';
import { Avatar } from '../../component/Avatar/Avatar';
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
import { layouts } from './layouts';

/** The last account step: a friend's invite code, or Skip. */
export const ReferralScreen = observer(function ReferralScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { MainStore: store } = useStore();
  const api = useApi();
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);

  useSignedOutExit(navigation);

  const toTabs = () => resetTo(navigation, SCREENS.BottomTabs);

  const onText = (text: string) => {
    setCode(text);
    if (wrong) setWrong(false);
  };

  const activate = useGuardedPress(async (live) => {
    try {
      await live(api.promotion.activateInviteCode(code));
      await live(store.reloadUser());
    } catch (reason) {
      // An answer without a body still means the code was taken.
      if (!isNoData(reason)) {
        handleStandardFailure(reason, navigation);
        return;
      }
      void store.reloadUser();
    }
    toTabs();
    return KEEP_BUSY;
  });
  const onNext = () => {
    if (code === '') setWrong(true);
    else activate.run();
  };

  const onSkip = () => {
    void store.reloadUser();
    toTabs();
  };

  const social = store.profile?.social;
  return (
    <FormScreenFrame title={translated.t('ReferralScreenTitle')} centred>
      <View style={layouts.Column}>
        <Avatar
          key={`avatarKey${store.avatarKey}`}
          style={layouts.Avatar}
          picVal={social?.avatar}
          emojiBorder
        />
        <Text testID="referral-nickname" style={layouts.Nickname} numberOfLines={1} adjustsFontSizeToFit>
          {social?.nickname ?? ''}
        </Text>
        <LoginField
          testID="referral-code"
          title={translated.t('ReferralScreenInput')}
          icon={ReferralIcon}
          onText={onText}
          wrong={wrong}
          initialFocus
        />
        <Text style={layouts.Explainer}>{translated.t('ReferralExplainer1')}</Text>
        <Text style={layouts.Explainer}>{translated.t('ReferralExplainer2')}</Text>
        <LoginButton testID="referral-next" onPress={onNext} loading={activate.busy}>
          {translated.t('ReferralScreenNext')}
        </LoginButton>
        <Pressable
          testID="referral-skip"
          accessibilityRole="button"
          accessibilityState={{ disabled: activate.busy }}
          disabled={activate.busy}
          onPress={onSkip}
          style={layouts.SkipButton}
        >
          <Text style={layouts.SkipText}>{translated.t('ReferralScreenSkip')}</Text>
        </Pressable>
      </View>
    </FormScreenFrame>
  );
});
