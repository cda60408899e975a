import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GemTop from '../../../assets/icons/gemTop';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { Avatar } from '../Avatar/Avatar';
import { refillTime, ringProgress } from './countdown';
import { EnergyCounter } from './EnergyCounter';
import { headerTop, layouts, profilPicProgressSize, profilPicSize } from './layouts';
import { LevelRing } from './LevelRing';

export { EnergyCounter } from './EnergyCounter';
export { profilPicProgressSize, profilPicSize } from './layouts';

type Props = { onProfile: () => void; onEnergy: () => void };

/**
 * The refill time follows the server's `energyRestored`: worked out anew only when that number
 * changes, so a new profile with the same number keeps the countdown where it is.
 */
function useRefillTime(energyRestored: number | undefined): number | undefined {
  const [refill, setRefill] = useState(() => ({ source: energyRestored, at: refillTime(energyRestored) }));
  if (refill.source === energyRestored) return refill.at;
  const next = { source: energyRestored, at: refillTime(energyRestored) };
  setRefill(next);
  return next.at;
}

/** The header over all tabs: energy or its countdown, the level ring with the avatar, the diamonds. */
export const TabHeader = observer(function TabHeader({ onProfile, onEnergy }: Props) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const profile = MainStore.profile;
  const balance = profile?.balance;
  const refreshDate = useRefillTime(balance?.energyRestored);
  const progress = ringProgress(profile?.level?.points);
  const level = profile?.level?.current;
  const profileLabel =
    level === undefined
      ? translated.t('profileTitle')
      : `${translated.t('profileTitle')}, ${translated.t('profileLevel')} ${level}`;

  return (
    <View
      testID="tab-header"
      pointerEvents="box-none"
      style={[layouts.Container, { top: headerTop(insets.top) }]}
    >
      <View style={layouts.Arch} pointerEvents="none" />
      <View style={layouts.Row} pointerEvents="box-none">
        <View style={[layouts.Side, layouts.SideLeft]} pointerEvents="box-none">
          <EnergyCounter
            count={balance?.energy}
            refreshDate={refreshDate}
            onPress={onEnergy}
            onEnd={MainStore.reloadUser}
          />
        </View>
        <Pressable
          testID="header-profile"
          accessibilityRole="button"
          accessibilityLabel={profileLabel}
          onPress={onProfile}
          style={layouts.LevelZone}
        >
          <View style={layouts.Ring}>
            <LevelRing size={profilPicSize} strokeWidth={profilPicProgressSize} progress={progress} />
          </View>
          <Avatar
            key={`avatarKey${MainStore.avatarKey}`}
            style={layouts.Avatar}
            picVal={profile?.social?.avatar}
            emojiBorder={false}
          />
          <View style={layouts.Badge}>
            <Text testID="header-level" style={layouts.BadgeText} numberOfLines={1}>
              {profile?.level?.current ?? ''}
            </Text>
          </View>
        </Pressable>
        <View style={[layouts.Side, layouts.SideRight]} pointerEvents="box-none">
          <View style={layouts.DiamondsPill}>
            <Text testID="header-diamonds" style={layouts.Count} numberOfLines={1}>
              {balance?.diamonds ?? ''}
            </Text>
            <GemTop width={scale(42)} height={scale(42)} style={layouts.GemPicture} />
          </View>
        </View>
      </View>
    </View>
  );
});
