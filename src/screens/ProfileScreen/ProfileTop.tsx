import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowRight from '../../../assets/icons/profile/arrowRight';
import EditButton from '../../../assets/icons/profile/editButton';
import SettingsButton from '../../../assets/icons/profile/settingsButton';
import { Avatar } from '../../component/Avatar/Avatar';
import { useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { pointsText, progressPercent } from './figures';
import { layouts } from './layouts';

type Props = { onBack: () => void; onEdit: () => void; onSettings: () => void; onLevels: () => void };

/** The orange top zone: back, title, the avatar between edit and settings, the names and the level card. */
export const ProfileTop = observer(function ProfileTop({ onBack, onEdit, onSettings, onLevels }: Props) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const profile = MainStore.profile;
  const social = profile?.social;
  const current = profile?.level?.current ?? 0;
  const points = profile?.level?.points;
  const name = [social?.firstName ?? '', social?.lastName ?? ''].join(' ').trim();

  return (
    <View style={[layouts.Top, { paddingTop: insets.top + scale(10) }]}>
      <View style={layouts.HeaderRow}>
        <Pressable
          testID="profile-back"
          accessibilityRole="button"
          accessibilityLabel={translated.t('profileBack')}
          onPress={onBack}
          style={layouts.Back}
        >
          <ArrowRight width={scale(30)} height={scale(30)} color={palette.white} style={layouts.BackArrow} />
        </Pressable>
        <Text style={layouts.Title} accessibilityRole="header">
          {translated.t('profileTitle').toUpperCase()}
        </Text>
      </View>

      <View style={layouts.AvatarRow}>
        <Pressable
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={translated.t('editProfileTitle')}
          onPress={onEdit}
          style={layouts.RoundButton}
        >
          <EditButton width={scale(44)} height={scale(44)} />
        </Pressable>
        <View style={layouts.AvatarBackdrop}>
          <Avatar
            key={`avatarKey${MainStore.avatarKey}`}
            style={layouts.Avatar}
            picVal={social?.avatar}
            emojiBorder={false}
          />
        </View>
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel={translated.t('settingsTitle')}
          onPress={onSettings}
          style={layouts.RoundButton}
        >
          <SettingsButton width={scale(44)} height={scale(44)} />
        </Pressable>
      </View>

      <Text testID="profile-name" style={layouts.Name} numberOfLines={1}>
        {name}
      </Text>
      <Text testID="profile-nickname" style={layouts.Nickname} numberOfLines={1}>
        {`@${social?.nickname ?? ''}`}
      </Text>

      <Pressable
        testID="profile-levels"
        accessibilityRole="button"
        onPress={onLevels}
        style={layouts.LevelCard}
      >
        <View style={layouts.LevelHead}>
          <Text style={layouts.LevelTitle}>{translated.t('profileLevel')}</Text>
          <ArrowRight width={scale(22)} height={scale(22)} color={palette.greyArrow} />
        </View>
        <Text style={layouts.ProgressLabel}>{`${translated.t('profileProgress')}:`}</Text>
        <View style={layouts.ProgressRow}>
          <Text testID="profile-level-current" style={layouts.LevelNumber}>
            {String(current)}
          </Text>
          <View style={layouts.Bar}>
            <LinearGradient
              testID="profile-progress-fill"
              colors={gradients.yellowToOrange}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[layouts.BarFill, { width: `${progressPercent(points)}%` }]}
            />
          </View>
          <Text testID="profile-level-next" style={layouts.LevelNumber}>
            {String(current + 1)}
          </Text>
        </View>
        <View style={layouts.PointsLine}>
          <Text testID="profile-points" style={layouts.PointsGained}>
            {`${pointsText(points?.[0])} `}
          </Text>
          <Text testID="profile-points-needed" style={layouts.PointsNeeded}>
            {`/ ${pointsText(points?.[1])}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});
