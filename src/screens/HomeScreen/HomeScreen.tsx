import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StarEmoji from '../../../assets/icons/starEmoji/starEmoji';
import IntroBack from '../../../assets/images/introBack/introBack';
import LogoShape from '../../../assets/images/logoShape/logoShape';
import { useLive } from '../../hooks/useLive';
import { askQuestion } from '../../navigation/askQuestion';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import { goToSignedInHome, signedInRoute } from '../../navigation/signedIn';
import type { StackScreenProps } from '../../navigation/types';
import { logAttributionEvent, startAttribution } from '../../platform/attribution';
import { prefetchLater } from '../../platform/chunks/laterChunk';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { openLink } from '../../platform/links';
import { whenIdle } from '../../platform/idle';
import { clearBadge } from '../../platform/push';
import { settings } from '../../platform/settings';
import { useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { a11y } from '../../translations/a11y';
import { translated } from '../../translations';
import { log } from '../../util/log';
import { scaleByHeight } from '../../util/scale';
import { FittedText } from './FittedText';
import { BACKGROUND_GRADIENT, layouts } from './layouts';
import { SocialButtons } from './SocialButtons';
import { startupQuestion, UPDATE_BUTTON, updateLinkOf } from './startupQuestion';
import { introStories, SEEN_STORIES_KEY, SEEN_STORIES_VALUE } from './stories';

const legalPage = (path: string) => `${settings.webSite.replace(/\/+$/, '')}${path}`;

/** The start-up driver and welcome screen: the stack's first route. */
export const HomeScreen = observer(function HomeScreen({ navigation }: StackScreenProps<SCREENS.Home>) {
  const { MainStore: store } = useStore();
  const t = translated.t;
  const live = useLive();
  const [attributionReady, setAttributionReady] = useState(false);
  // Whether the stories were looked up (and opened, for a first start).
  const [storiesChecked, setStoriesChecked] = useState(false);
  const focused = useIsFocused();

  const { initialized, registered, registeringMethod } = store;
  const nickname = store.profile?.social?.nickname;
  const authMethods = store.initilizeInfo.application?.authMethods;

  useEffect(() => {
    void clearBadge();
    const ready = () => setAttributionReady(true);
    live(startAttribution()).then(ready, ready);
  }, [live]);

  // One start-up run per creation of the screen, and only while the store has never finished
  // one; the store retries a failed run by itself, so a second run here would start a second
  // retry chain. Its outcome is the only one ever shown.
  useEffect(() => {
    if (store.initialized) return;
    live(store.initialize()).then(
      (result) => {
        if (!result) return;
        const link = updateLinkOf(result);
        void askQuestion(navigation, startupQuestion(result), (button) => {
          // Without a link the button does nothing; the dialog stays open behind the store page.
          if (button === UPDATE_BUTTON && link) void openLink(link);
        });
      },
      () => log('start-up did not finish'),
    );
    // The store, the navigation and `live` stay the same for the life of the screen: this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!registered || !attributionReady) return;
    logAttributionEvent('af_login', {});
    if (signedInRoute(store.profile) === SCREENS.BottomTabs) void store.reloadUser();
    else logAttributionEvent('af_complete_registration', { af_registration_method: registeringMethod });
    goToSignedInHome(navigation, store.profile);
  }, [registered, attributionReady, nickname, registeringMethod, store, navigation]);

  useEffect(() => {
    if (!initialized) return;
    live(keyValueStorage.getItem(SEEN_STORIES_KEY)).then(
      (seen) => {
        if (typeof seen !== 'string' || seen === '') {
          // Recorded before they open, so that closing the app during them still counts.
          keyValueStorage
            .setItem(SEEN_STORIES_KEY, SEEN_STORIES_VALUE)
            .catch(() => log('could not record that the stories were seen'));
          navigate(navigation, SCREENS.Stories, { items: introStories() });
        }
        setStoriesChecked(true);
      },
      () => {
        log('could not read whether the stories were seen');
        setStoriesChecked(true);
      },
    );
  }, [initialized, navigation, live]);

  // A visitor who is not signed in gets the rest of the app once the welcome screen is up, in
  // front and idle: not while the stories play over it, whose drawing the fetch would hold up.
  useEffect(() => {
    if (!initialized || registered || !storiesChecked || !focused) return undefined;
    return whenIdle(() => {
      if (navigation.isFocused()) prefetchLater();
    });
  }, [initialized, registered, storiesChecked, focused, navigation]);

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
          <FittedText text={t('homeScreenDesc')} style={layouts.Description} lines={4} testID="home-desc" />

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
                <ActivityIndicator
                  size="large"
                  color={palette.white}
                  testID="home-spinner"
                  accessibilityLabel={a11y('loading')}
                />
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
