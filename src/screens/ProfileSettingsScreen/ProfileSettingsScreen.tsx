import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import ContactMail from '../../../assets/icons/settings/contactMail';
import DeleteBin from '../../../assets/icons/settings/deleteBin';
import DocumentSheet from '../../../assets/icons/settings/documentSheet';
import ExitDoor from '../../../assets/icons/settings/exitDoor';
import PushBell from '../../../assets/icons/settings/pushBell';
import PushOff from '../../../assets/icons/settings/pushOff';
import { describeFailure, isLoginLost } from '../../api/errors';
import { layouts as menuLayouts } from '../../component/MenuPage/layouts';
import { MenuDivider, MenuPage, MenuRow } from '../../component/MenuPage/MenuPage';
import { handleStandardFailure, showStandardAlert } from '../../hooks/standardFailure';
import { KEEP_BUSY, useGuardedPress } from '../../hooks/useGuardedPress';
import { useMounted } from '../../hooks/useLive';
import { askQuestion } from '../../navigation/askQuestion';
import { navigate, resetTo } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { Question, StackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { log } from '../../util/log';
import { scale } from '../../util/scale';
import { layouts, movableZoneSize } from './layouts';
import { MENU_MOTION_MS, menuPose } from './menuMotion';

/** The version text under the menu; fixed, never read from the build. */
export const VERSION_TEXT = 'v. 1.1.11';

const DELETE_BUTTON = 'delete';
const CLOSE_BUTTON = 'close';

// The web build's switch paints the thumb of the "on" side with a colour of its own.
const webThumb = { activeThumbColor: palette.white } as object;

function deletionQuestion(): Question {
  const t = translated.t;
  return {
    image: 'deleteAccount',
    topLine: t('deleteAccTitle'),
    bottomLine: t('deleteAccDesc'),
    bottomLineColor: palette.redStrong,
    buttons: [
      {
        id: DELETE_BUTTON,
        text: t('deleteAccAccept'),
        backColor: palette.redStrong,
        textColor: palette.white,
      },
      { id: CLOSE_BUTTON, text: t('deleteAccClose'), closes: true },
    ],
  };
}

/** Push on and off, the way to the documents and contacts, log-out and account deletion. */
export const ProfileSettingsScreen = observer(function ProfileSettingsScreen({
  navigation,
}: StackScreenProps<SCREENS.ProfileSettings>) {
  const { MainStore: store } = useStore();
  const api = useApi();
  const t = translated.t;
  const mounted = useMounted();

  // Read from the profile once, when the screen opens; from then on the switch shows only what
  // the server confirmed.
  const [pushOn, setPushOn] = useState(() => store.profile?.notifications?.enabled === true);
  const toggleProgress = useSharedValue(pushOn ? 1 : 0);
  useEffect(() => () => cancelAnimation(toggleProgress), [toggleProgress]);
  const moveMenu = (to: 0 | 1) => {
    toggleProgress.value = withTiming(to, { duration: MENU_MOTION_MS });
  };
  const noteStyle = useAnimatedStyle(() => ({
    opacity: menuPose(toggleProgress.value, movableZoneSize).note,
  }));
  const menuStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: menuPose(toggleProgress.value, movableZoneSize).shift }],
  }));
  const dividerStyle = useAnimatedStyle(() => ({
    opacity: menuPose(toggleProgress.value, movableZoneSize).divider,
  }));

  // Failures stay silent either way: the switch keeps the state it had.
  const pushSwitch = useGuardedPress(async (live) => {
    if (pushOn) {
      if (await live(store.unregisterPushNotifications())) {
        moveMenu(0);
        setPushOn(false);
      }
    } else if (await live(store.registerPushNotifications())) {
      moveMenu(1);
      setPushOn(true);
    }
  });

  // The session ends whatever the screen does meanwhile; Home comes only once no token is left.
  const logOut = useGuardedPress(async () => {
    await store.logOut();
    resetTo(navigation, SCREENS.Home);
    return KEEP_BUSY;
  });
  const onExit = () => {
    if (logOut.busy) return;
    showAlert(t('settingsLeaveText'), '', [
      { text: t('settingsLeaveCancel'), style: 'cancel' },
      { text: t('settingsLeaveOK'), onPress: () => logOut.run() },
    ]);
  };

  const dialogOpen = useRef(false);
  // The dialog's Delete button waits on these, so that it shows the deletion running.
  const deletionWaiters = useRef<(() => void)[]>([]);
  const deletion = useGuardedPress(async () => {
    try {
      let deleted: boolean;
      try {
        deleted = await api.user.deleteAccount();
      } catch (reason) {
        log('account deletion failed:', describeFailure(reason));
        if (!mounted()) return;
        if (isLoginLost(reason)) {
          handleStandardFailure(reason, navigation);
          return KEEP_BUSY;
        }
        showStandardAlert();
        void store.reloadUser();
        // Back to the settings, closing the dialog if it is still open.
        if (dialogOpen.current) navigate(navigation, SCREENS.ProfileSettings);
        return;
      }
      if (!deleted) {
        if (mounted()) showStandardAlert();
        return;
      }
      // The account is gone: its session ends even if the screen has closed meanwhile.
      await store.endSession();
      resetTo(navigation, SCREENS.Home);
      return KEEP_BUSY;
    } finally {
      for (const done of deletionWaiters.current.splice(0)) done();
    }
  });
  const onDialogPress = (buttonId: string) => {
    if (buttonId !== DELETE_BUTTON) return undefined;
    return new Promise<void>((resolve) => {
      deletionWaiters.current.push(resolve);
      deletion.run();
    });
  };
  const onDeleteAccount = () => {
    if (deletion.busy || dialogOpen.current) return;
    dialogOpen.current = true;
    void askQuestion(navigation, deletionQuestion(), onDialogPress).then(() => {
      dialogOpen.current = false;
    });
  };

  return (
    <MenuPage title={t('settingsTitle')} testID="settings">
      <Animated.View style={layouts.Fill} exiting={FadeOut.delay(1000).duration(100)}>
        <ScrollView contentContainerStyle={menuLayouts.Scroll}>
          <View style={menuLayouts.Row}>
            <PushBell width={scale(40)} height={scale(40)} />
            <Text style={menuLayouts.RowTitle} numberOfLines={1}>
              {t('settingsPush')}
            </Text>
            <Switch
              testID="settings-push-switch"
              accessibilityLabel={t('settingsPush')}
              value={pushOn}
              onValueChange={() => pushSwitch.run()}
              trackColor={{ false: palette.switchOff, true: palette.orange }}
              ios_backgroundColor={palette.switchOff}
              thumbColor={palette.white}
              {...webThumb}
            />
          </View>
          <Animated.View testID="settings-push-note" style={[layouts.Note, noteStyle]}>
            <PushOff width={scale(40)} height={scale(40)} />
            <View style={layouts.NoteTexts}>
              <Text style={layouts.NoteTitle}>{t('settingsPushTitle')}</Text>
              <Text style={layouts.NoteDesc}>{t('settingsPushDesc')}</Text>
            </View>
          </Animated.View>
          <Animated.View testID="settings-lower-menu" style={[layouts.LowerMenu, menuStyle]}>
            <Animated.View testID="settings-menu-divider" style={dividerStyle}>
              <MenuDivider />
            </Animated.View>
            <MenuRow
              testID="settings-contacts"
              icon={ContactMail}
              title={t('settingsContact')}
              arrow
              onPress={() => navigate(navigation, SCREENS.Contacts)}
            />
            <MenuDivider />
            <MenuRow
              testID="settings-documents"
              icon={DocumentSheet}
              title={t('settingsDocuments')}
              arrow
              onPress={() => navigate(navigation, SCREENS.Documents)}
            />
            <MenuDivider />
            <MenuRow
              testID="settings-exit"
              icon={ExitDoor}
              title={t('settingsExit')}
              busy={logOut.busy}
              onPress={onExit}
            />
            <MenuDivider />
            <MenuRow
              testID="settings-delete"
              icon={DeleteBin}
              title={t('settingsDeleteAccount')}
              danger
              busy={deletion.busy}
              onPress={onDeleteAccount}
            />
            <MenuDivider />
          </Animated.View>
          <Text testID="settings-version" style={layouts.Version}>
            {VERSION_TEXT}
          </Text>
        </ScrollView>
      </Animated.View>
    </MenuPage>
  );
});
