import type { ComponentType } from 'react';
import { Animated, Modal, Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BigSquareEnergy from '../../../../assets/icons/bigSquareEnergy';
import CloseCross from '../../../../assets/icons/closeCross/closeCross';
import InstagramLogo from '../../../../assets/icons/profile/instagramLogo';
import MissionDone from '../../../../assets/icons/profile/missionDone';
import OkLogo from '../../../../assets/icons/profile/okLogo';
import TelegramLogo from '../../../../assets/icons/profile/telegramLogo';
import VkLogo from '../../../../assets/icons/profile/vkLogo';
import type { SocialNetwork } from '../../../api/promotion';
import { showStandardAlert } from '../../../api/standardFailure';
import { apiErrorOf } from '../../../api/errors';
import { logAttributionEvent } from '../../../platform/attribution';
import { openLinkOrFail } from '../../../platform/links';
import { apiBaseUrl } from '../../../platform/settings';
import type { Profile, Task } from '../../../store/records';
import { useApi } from '../../../store/StoreProvider';
import { palette } from '../../../theme';
import { type TextKey, translated } from '../../../translations';
import { log } from '../../../util/log';
import { scale } from '../../../util/scale';
import { useGuardedPress } from '../../../util/useLive';
import { energyChip } from '../figures';
import { layouts, NETWORK_LOGO } from './layouts';
import { isOpenableTaskLink, NETWORK_EVENTS, NETWORKS } from './networks';
import { useFade } from './useFade';

export type SocialTasks = NonNullable<Profile['tasks']['subscribe_social_networks']>;

type Props = {
  visible: boolean;
  turnOff: () => void;
  data: SocialTasks | undefined;
  reloadUser: () => Promise<unknown>;
};

const FADE_MS = 300;

const LOGOS: Record<SocialNetwork, ComponentType<SvgProps>> = {
  telegram: TelegramLogo,
  vkontakte: VkLogo,
  odnoklassniki: OkLogo,
  instagram: InstagramLogo,
};

const NAMES: Record<SocialNetwork, TextKey> = {
  telegram: 'shareModalTelegram',
  vkontakte: 'shareModalVkontakte',
  odnoklassniki: 'shareModalOdnoklassniki',
  instagram: 'shareModalInstagram',
};

/** The social networks' dialog: each button opens the network's page and reports the subscription. */
export function ShareModal({ visible, turnOff, data, reloadUser }: Props) {
  const { shown, opacity } = useFade(visible, FADE_MS);
  const badge = energyChip(data?.telegram);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={turnOff}
      statusBarTranslucent
      aria-label={translated.t('shareModalTitle')}
    >
      <Animated.View style={[layouts.Fade, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
        <View style={layouts.Backdrop}>
          <View style={layouts.Frame} testID="share-modal">
            <Pressable
              testID="share-modal-cross"
              accessibilityRole="button"
              accessibilityLabel={translated.t('shareModalClose')}
              onPress={turnOff}
              style={layouts.Close}
            >
              <CloseCross width={scale(14)} height={scale(14)} color={palette.textMuted} />
            </Pressable>
            <Text style={layouts.Title} accessibilityRole="header">
              {translated.t('shareModalTitle')}
            </Text>
            <View style={layouts.Energy}>
              <BigSquareEnergy width={scale(100)} height={scale(100)} />
              {badge ? (
                <View style={layouts.Badge}>
                  <Text testID="share-modal-badge" style={layouts.BadgeText}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={layouts.Desc}>{translated.t('shareModalDesc')}</Text>
            <View style={layouts.Networks}>
              {NETWORKS.map((network) => {
                const task = data?.[network];
                // A network the profile has no task for has nothing to subscribe to.
                return task ? (
                  <NetworkButton key={network} network={network} task={task} reloadUser={reloadUser} />
                ) : null;
              })}
            </View>
            <Pressable
              testID="share-modal-close"
              accessibilityRole="button"
              onPress={turnOff}
              style={layouts.CloseButton}
            >
              <Text style={layouts.CloseButtonText}>{translated.t('shareModalClose')}</Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

type NetworkProps = { network: SocialNetwork; task: Task; reloadUser: () => Promise<unknown> };

/**
 * One network. A tap logs its attribution event and, beside it, runs the subscription: the page
 * opens, then the server hears of it, then the profile is reloaded. Each button runs one
 * subscription at a time; a tap while its run is under way does nothing.
 */
function NetworkButton({ network, task, reloadUser }: NetworkProps) {
  const api = useApi();
  const done = task.completed;
  const subscribe = useGuardedPress(async (live) => {
    logAttributionEvent(NETWORK_EVENTS[network]);
    const link = task.link;
    // Only a page of the network (or of our own server) is opened: a link that could run or
    // fetch something else counts as one that cannot be opened, and nothing is sent.
    if (link === undefined || !isOpenableTaskLink(network, link, apiBaseUrl())) {
      log('the link of', network, 'is not one the app opens');
      showStandardAlert();
      return;
    }
    try {
      await live(openLinkOrFail(link));
    } catch {
      log('the page of', network, 'did not open');
      showStandardAlert();
      return;
    }
    const sent = api.promotion.subscribeSocial(network);
    // The reward was paid whatever the dialog does meanwhile: the profile follows it.
    sent.then(
      () => void reloadUser(),
      () => undefined,
    );
    try {
      await live(sent);
    } catch (reason) {
      log('the subscription to', network, 'failed:', JSON.stringify({ error: apiErrorOf(reason) ?? null }));
      // A lost session gets the same alert here and no log-out.
      showStandardAlert();
    }
  });
  const Logo = LOGOS[network];
  return (
    <Pressable
      testID={`share-network-${network}`}
      accessibilityRole="button"
      accessibilityLabel={translated.t(NAMES[network])}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={() => subscribe.run()}
      style={layouts.Network}
    >
      <Logo width={scale(NETWORK_LOGO)} height={scale(NETWORK_LOGO)} />
      {done ? (
        <MissionDone
          testID={`share-network-${network}-done`}
          width={scale(18)}
          height={scale(18)}
          style={layouts.Check}
        />
      ) : null}
    </Pressable>
  );
}
