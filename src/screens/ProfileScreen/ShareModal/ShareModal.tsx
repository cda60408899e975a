import { Pressable, Text, View } from 'react-native';

import BigSquareEnergy from '../../../../assets/icons/bigSquareEnergy';
import InstagramLogo from '../../../../assets/icons/profile/instagramLogo';
import MissionDone from '../../../../assets/icons/profile/missionDone';
import OkLogo from '../../../../assets/icons/profile/okLogo';
import TelegramLogo from '../../../../assets/icons/profile/telegramLogo';
import VkLogo from '../../../../assets/icons/profile/vkLogo';
import type { SocialNetwork } from '../../../api/promotion';
import { Dialog } from '../../../component/Dialog/Dialog';
import type { Profile, Task } from '../../../store/records';
import { type TextKey, translated } from '../../../translations';
import type { Picture } from '../../../util/picture';
import { scale } from '../../../util/scale';
import { energyChip } from '../figures';
import { OrangeButton } from '../OrangeButton';
import { layouts, NETWORK_LOGO } from './layouts';
import { NETWORKS } from './networks';
import type { Subscribe } from './useSubscriptions';

export type SocialTasks = NonNullable<Profile['tasks']['subscribe_social_networks']>;

type Props = {
  visible: boolean;
  turnOff: () => void;
  data: SocialTasks | undefined;
  /** The subscription runs, held by the owner so that they outlive the dialog. */
  subscribe: Subscribe;
};

const FADE_MS = 300;

const LOGOS: Record<SocialNetwork, Picture> = {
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

/** The social networks' dialog: each button starts the network's subscription run. */
export function ShareModal({ visible, turnOff, data, subscribe }: Props) {
  const badge = energyChip(data?.telegram);
  return (
    <Dialog
      visible={visible}
      onClose={turnOff}
      title={translated.t('shareModalTitle')}
      testID="share-modal"
      style={layouts.Frame}
      fade={FADE_MS}
    >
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
            <NetworkButton key={network} network={network} task={task} subscribe={subscribe} />
          ) : null;
        })}
      </View>
      <OrangeButton
        testID="share-modal-close"
        text={translated.t('shareModalClose')}
        onPress={turnOff}
        style={layouts.CloseButton}
      />
    </Dialog>
  );
}

type NetworkProps = { network: SocialNetwork; task: Task; subscribe: Subscribe };

/** One network: a tap starts its subscription run, unless one is under way. */
function NetworkButton({ network, task, subscribe }: NetworkProps) {
  const done = task.completed;
  const Logo = LOGOS[network];
  return (
    <Pressable
      testID={`share-network-${network}`}
      accessibilityRole="button"
      accessibilityLabel={translated.t(NAMES[network])}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={() => subscribe(network, task.link)}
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
