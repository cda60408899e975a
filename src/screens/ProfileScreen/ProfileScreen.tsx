import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowRight from '../../../assets/icons/profile/arrowRight';
import PromoTicket from '../../../assets/icons/profile/promoTicket';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { currentPlatform } from '../../platform/currentPlatform';
import { openLink } from '../../platform/links';
import { useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { Card } from './Card';
import { InviteBlock } from './InviteBlock';
import { layouts } from './layouts';
import { Missions } from './Missions';
import { ProfileTop } from './ProfileTop';
import { PromoModal } from './PromoModal';
import { reviewLink } from './reviewLink';
import { ShareModal } from './ShareModal/ShareModal';
import { useSocialSubscriptions } from './ShareModal/useSubscriptions';

/**
 * The signed-in player's profile: names, level, invitation, promo code and missions. It reads
 * everything from the store's profile as it draws, so it follows every reload at once.
 */
export const ProfileScreen = observer(function ProfileScreen({
  navigation,
}: StackScreenProps<SCREENS.Profile>) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const [shareVisible, setShareVisible] = useState(false);
  const [promoVisible, setPromoVisible] = useState(false);
  const subscribe = useSocialSubscriptions(MainStore.reloadUser);

  const toEditProfile = () => navigate(navigation, SCREENS.EditProfile);
  const openReview = () => {
    const page = reviewLink(currentPlatform());
    if (page) void openLink(page);
  };

  return (
    <View style={layouts.Screen} testID="profile-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        style={layouts.Screen}
        contentContainerStyle={[layouts.Content, { paddingBottom: insets.bottom + 5 }]}
      >
        <ProfileTop
          onBack={() => navigation.goBack()}
          onEdit={toEditProfile}
          onSettings={() => navigate(navigation, SCREENS.ProfileSettings)}
          onLevels={() => navigate(navigation, SCREENS.LevelProgress)}
        />
        <View style={layouts.Body}>
          <InviteBlock />
          <Card
            testID="profile-promo"
            style={[layouts.Row, layouts.PromoRow]}
            onPress={() => setPromoVisible(true)}
          >
            <PromoTicket width={scale(40)} height={scale(40)} />
            <View style={layouts.RowText}>
              <Text style={layouts.RowTitle}>{translated.t('profilePromocode')}</Text>
            </View>
            <ArrowRight width={scale(24)} height={scale(24)} color={palette.greyArrow} />
          </Card>
          <Missions
            onEditProfile={toEditProfile}
            onSocial={() => setShareVisible(true)}
            onReview={openReview}
          />
        </View>
      </ScrollView>
      <ShareModal
        visible={shareVisible}
        turnOff={() => setShareVisible(false)}
        data={MainStore.profile?.tasks?.subscribe_social_networks}
        subscribe={subscribe}
      />
      <PromoModal visible={promoVisible} turnOff={() => setPromoVisible(false)} />
    </View>
  );
});
