import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import ReferralIcon from '../../../assets/icons/referral';
import { signedRequest } from '../../api/signedRequest';
import { handleStandardFailure } from '../../api/standardFailure';
import { Avatar } from '../../component/Avatar/Avatar';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { LoginField } from '../../component/LoginField/LoginField';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { useSignedOutExit } from '../NicknameScreen/useSignedOutExit';
import { layouts } from './layouts';

/** The last account step: a friend's invite code, or Skip. */
export const ReferralScreen = observer(function ReferralScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { MainStore: store } = useStore();
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useSignedOutExit(navigation);

  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: SCREENS.BottomTabs }] });

  const onText = (text: string) => {
    setCode(text);
    if (wrong) setWrong(false);
  };

  const onNext = async () => {
    if (busy.current) return;
    if (code === '') {
      setWrong(true);
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      await signedRequest('/promotion/invitecode/activate', { code });
      await store.reloadUser();
      if (mounted.current) setLoading(false);
      toTabs();
    } catch (reason) {
      busy.current = false;
      if (mounted.current) setLoading(false);
      if (reason === 'noData') {
        void store.reloadUser();
        toTabs();
        return;
      }
      handleStandardFailure(reason, navigation);
    }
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
        <LoginButton testID="referral-next" onPress={() => void onNext()} loading={loading}>
          {translated.t('ReferralScreenNext')}
        </LoginButton>
        <Pressable
          testID="referral-skip"
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onSkip}
          style={layouts.SkipButton}
        >
          <Text style={layouts.SkipText}>{translated.t('ReferralScreenSkip')}</Text>
        </Pressable>
      </View>
    </FormScreenFrame>
  );
});
