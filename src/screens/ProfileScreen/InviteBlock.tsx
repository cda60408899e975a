import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import CopyIcon from '../../../assets/icons/profile/copyIcon';
import { copyText } from '../../platform/clipboard';
import { GradientText } from '../../platform/gradientFill';
import { settings } from '../../platform/settings';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { Card } from './Card';
import { layouts } from './layouts';
import { OrangeButton } from './OrangeButton';

/** The message a player sends a friend: the greeting, the invite code and where to get the app. */
export function inviteMessage(inviteCode: string): string {
  return (
    translated.t('profileShareMessageFirst') +
    inviteCode +
    translated.t('profileShareMessageSecond') +
    settings.inviteLink
  );
}

const copied = () => showToast(translated.t('profileShareCopied'));

/** The invitation: the reward, the invite code with its copy button, and Share. */
export const InviteBlock = observer(function InviteBlock() {
  const { MainStore } = useStore();
  const inviteCode = MainStore.profile?.inviteCode ?? '';

  const copy = () => {
    void copyText(inviteCode).then(copied);
  };
  const share = () => {
    // Where there is no share sheet the message went to the clipboard: the toast says so.
    void shareText(inviteMessage(inviteCode)).then((outcome) => {
      if (outcome === 'copied') copied();
    });
  };

  return (
    <Card style={layouts.Invite}>
      <View style={layouts.InviteHead}>
        <View style={layouts.InvitePicture}>
          <BigSquareEnergy testID="profile-invite-picture" width={scale(70)} height={scale(70)} />
          <Text testID="profile-invite-times" style={layouts.InviteTimes}>
            x5
          </Text>
        </View>
        <View style={layouts.InviteTexts}>
          <GradientText
            colors={gradients.goldToViolet}
            heading={1}
            align="start"
            style={layouts.GradientTitle}
          >
            {translated.t('profileShareBlockTitle').toUpperCase()}
          </GradientText>
          <Text style={layouts.InviteDesc}>{translated.t('profileShareBlockDesc')}</Text>
        </View>
      </View>
      <View style={layouts.CodeBoard}>
        <Text testID="profile-invite-code" style={layouts.Code} numberOfLines={1} selectable>
          {inviteCode}
        </Text>
        <Pressable
          testID="profile-copy"
          accessibilityRole="button"
          accessibilityLabel={translated.t('profileCopyInviteCode')}
          onPress={copy}
          style={layouts.CopyButton}
        >
          <CopyIcon width={scale(24)} height={scale(24)} color={palette.orange} />
        </Pressable>
      </View>
      <OrangeButton
        testID="profile-share"
        text={translated.t('profileShareBlockButton')}
        onPress={share}
        style={layouts.ShareButton}
      />
    </Card>
  );
});
