import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StarEmoji from '../../../assets/icons/starEmoji/starEmoji';
import IntroBack from '../../../assets/images/introBack/introBack';
import LogoShape from '../../../assets/images/logoShape/logoShape';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { logAttributionEvent, startAttribution } from '../../platform/attribution';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openLink } from '../../platform/links';
import { clearBadge } from '../../platform/push';
import { settings } from '../../platform/settings';
import { useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { log } from '../../util/log';
import { scaleByHeight } from '../../util/scale';
import { BACKGROUND_GRADIENT, layouts } from './layouts';
import { SocialButtons } from './SocialButtons';
import { startupQuestion } from './startupQuestion';
import { introStories, SEEN_STORIES_KEY, SEEN_STORIES_VALUE } from './stories';

type Props = { navigation: StackNavigation };

const legalPage = (path: string) => `${settings.webSite.replace(/\/+$/, '')}${path}`;

/** The start-up driver and welcome screen: the stack's first route. */
export const HomeScreen = observer(function HomeScreen({ navigation }: Props) {
  const { MainStore: store } = useStore();
  const t = translated.t;
  const [initResultShown, setInitResultShown] = useState(false);
  const [attributionReady, setAttributionReady] = useState(false);
  const mounted = useRef(true);

  const { initialized, registered, registeringMethod } = store;
  const nickname = store.profile?.social?.nickname;
  const authMethods = store.initilizeInfo.application?.authMethods;

  useEffect(() => {
    mounted.current = true;
    void clearBadge();
    startAttribution().then(
      () => mounted.current && setAttributionReady(true),
      () => mounted.current && setAttributionReady(true),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the first run's outcome is shown; a later run (and the store's retries) only changes the store.
  useEffect(() => {
    if (initialized) return;
    const showResult = !initResultShown;
    store.initialize().then(
      (result) => {
        if (!showResult || !result || !mounted.current) return;
        const question = startupQuestion(result, {
          open: (url) => void openLink(url),
          // The dialog lies right above this screen: going back to it closes the dialog.
          close: () => navigate(navigation, SCREENS.Home),
        });
        navigate(navigation, SCREENS.Question, question);
        setInitResultShown(true);
      },
      () => log('start-up did not finish'),
    );
  }, [initialized, initResultShown, store, navigation]);

  useEffect(() => {
    if (!registered || !attributionReady) return;
    logAttributionEvent('af_login', {});
    if (typeof nickname === 'string' && nickname !== '') {
      void store.reloadUser();
      navigation.reset({ index: 0, routes: [{ name: SCREENS.BottomTabs }] });
    } else {
      logAttributionEvent('af_complete_registration', { af_registration_method: registeringMethod });
      navigation.reset({ index: 0, routes: [{ name: SCREENS.Nickname }] });
    }
  }, [registered, attributionReady, nickname, registeringMethod, store, navigation]);

  useEffect(() => {
    if (!initialized) return;
    let live = true;
    keyValueStorage.getItem(SEEN_STORIES_KEY).then(
      (seen) => {
        if (!live || (typeof seen === 'string' && seen !== '')) return;
        // Recorded before they open, so that closing the app during them still counts.
        keyValueStorage
          .setItem(SEEN_STORIES_KEY, SEEN_STORIES_VALUE)
          .catch(() => log('could not record that the stories were seen'));
        navigate(navigation, SCREENS.Stories, { items: introStories() });
      },
      () => log('could not read whether the stories were seen'),
    );
    return () => {
      live = false;
    };
  }, [initialized, navigation]);

  const disabled = !initialized || registered;
  const h = scaleByHeight;

  return (
    <View style={layouts.Container} testID="home">
      <LinearGradient colors={BACKGROUND_GRADIENT} style={layouts.Fill} />
      <IntroBack width="100%" height="100%" preserveAspectRatio="xMidYMid slice" style={layouts.Fill} />
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView style={layouts.SafeArea}>
        <View style={layouts.Column}>
          <View style={layouts.LogoBox}>
            <LogoShape width={h(150)} height={h(150)} />
          </View>
          <View style={layouts.Star}>
            <StarEmoji width={h(48)} height={h(48)} />
          </View>
          <Text style={layouts.Description} numberOfLines={4} adjustsFontSizeToFit testID="home-desc">
            {t('homeScreenDesc')}
          </Text>

          <View style={layouts.Actions}>
            <View
              style={[layouts.Block, disabled && layouts.Dimmed]}
              pointerEvents={disabled ? 'none' : 'auto'}
            >
              <View style={layouts.ButtonRow}>
                <Pressable
                  testID="home-login"
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => navigate(navigation, SCREENS.Login)}
                  style={layouts.Button}
                >
                  <Text style={layouts.ButtonLabel}>{t('homeScreenLogin')}</Text>
                </Pressable>
                <View style={layouts.ButtonGap} />
                <Pressable
                  testID="home-register"
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={() => navigate(navigation, SCREENS.Register)}
                  style={layouts.Button}
                >
                  <Text style={layouts.ButtonLabel}>{t('homeScreenReg')}</Text>
                </Pressable>
              </View>

              <View style={layouts.OrRow}>
                <View style={layouts.OrLine} />
                {Array.isArray(authMethods) && authMethods.length > 0 ? (
                  <Text style={layouts.OrText}>{t('homeScreenOrEnter')}</Text>
                ) : null}
                <View style={layouts.OrLine} />
              </View>

              {/* The social sign-in buttons (Google; Apple on iOS) come from their own module. */}
              <View style={layouts.SocialRow}>
                <SocialButtons disabled={disabled} />
              </View>
            </View>
            {disabled ? (
              <View style={layouts.Spinner} pointerEvents="none">
                <ActivityIndicator size="large" color={palette.white} testID="home-spinner" />
              </View>
            ) : null}
          </View>

          <Text style={layouts.Terms}>
            {t('homeScreenTermsLineFirst')}
            <Text
              style={layouts.TermsLink}
              accessibilityRole="link"
              testID="home-terms-rules"
              onPress={() => void openLink(legalPage('/legal/termsandconditions'))}
            >
              {t('homeScreenTermsLineRulesLink')}
            </Text>
            {t('homeScreenTermsLineSecond')}
            <Text
              style={layouts.TermsLink}
              accessibilityRole="link"
              testID="home-terms-privacy"
              onPress={() => void openLink(legalPage('/legal/privacypolicy'))}
            >
              {t('homeScreenTermsLineConfLink')}
            </Text>
            {t('homeScreenTermsLineThird')}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
});
