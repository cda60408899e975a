import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import ArrowRight from '../../../assets/icons/profile/arrowRight';
import MissionDone from '../../../assets/icons/profile/missionDone';
import MissionMail from '../../../assets/icons/profile/missionMail';
import MissionPhone from '../../../assets/icons/profile/missionPhone';
import MissionProfile from '../../../assets/icons/profile/missionProfile';
import MissionReview from '../../../assets/icons/profile/missionReview';
import MissionSocial from '../../../assets/icons/profile/missionSocial';
import { GradientText } from '../../platform/gradientFill';
import type { Task } from '../../store/records';
import { useStore } from '../../store/StoreProvider';
import { gradients, palette } from '../../theme';
import { type TextKey, translated } from '../../translations';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { Card } from './Card';
import { energyChip, socialMissionDone } from './figures';
import { layouts } from './layouts';

type Props = { onEditProfile: () => void; onSocial: () => void; onReview: () => void };

type Mission = {
  id: 'personal' | 'email' | 'phone' | 'social' | 'review';
  text: TextKey;
  picture: Picture;
  /** The task whose energy the chip shows; none: no chip. */
  chipFrom?: Task;
  done: boolean;
  onPress: () => void;
  /** A finished mission of this kind takes no more taps. */
  closesWhenDone: boolean;
};

/** The section title and the five mission rows. */
export const Missions = observer(function Missions({ onEditProfile, onSocial, onReview }: Props) {
  const { MainStore } = useStore();
  const tasks = MainStore.profile?.tasks;
  const socials = tasks?.subscribe_social_networks;
  const missions: Mission[] = [
    {
      id: 'personal',
      text: 'profileMissionsProf',
      picture: MissionProfile,
      chipFrom: tasks?.fill_personal_information,
      done: tasks?.fill_personal_information?.completed === true,
      onPress: onEditProfile,
      closesWhenDone: true,
    },
    {
      id: 'email',
      text: 'profileMissionsMail',
      picture: MissionMail,
      chipFrom: tasks?.confirm_email,
      done: tasks?.confirm_email?.completed === true,
      onPress: onEditProfile,
      closesWhenDone: true,
    },
    {
      id: 'phone',
      text: 'profileMissionsPhone',
      picture: MissionPhone,
      chipFrom: tasks?.confirm_phone,
      done: tasks?.confirm_phone?.completed === true,
      onPress: onEditProfile,
      closesWhenDone: true,
    },
    {
      id: 'social',
      text: 'profileMissionsSocial',
      picture: MissionSocial,
      chipFrom: socials?.instagram,
      done: socialMissionDone(socials),
      onPress: onSocial,
      closesWhenDone: false,
    },
    {
      id: 'review',
      text: 'profileMissionsReview',
      picture: MissionReview,
      done: false,
      onPress: onReview,
      closesWhenDone: false,
    },
  ];

  return (
    <View>
      <View style={layouts.MissionsTitle}>
        <GradientText colors={gradients.goldToViolet} heading={1} align="start" style={layouts.GradientTitle}>
          {translated.t('profileMissions').toUpperCase()}
        </GradientText>
      </View>
      {missions.map((mission) => (
        <MissionRow key={mission.id} mission={mission} />
      ))}
    </View>
  );
});

function MissionRow({ mission }: { mission: Mission }) {
  const { id, picture: Picture, done } = mission;
  const chip = mission.chipFrom ? energyChip(mission.chipFrom) : '';
  const text = translated.t(mission.text);
  return (
    <Card
      testID={`mission-${id}`}
      style={[layouts.Row, layouts.MissionRow]}
      onPress={mission.onPress}
      disabled={done && mission.closesWhenDone}
    >
      <Picture width={scale(44)} height={scale(44)} />
      <View style={layouts.RowText}>
        <Text style={layouts.RowTitle} numberOfLines={2}>
          {text}
        </Text>
        {chip ? (
          <View style={layouts.Chip} testID={`mission-${id}-chip`}>
            <BigSquareEnergy width={scale(18)} height={scale(18)} />
            <Text style={layouts.ChipText}>{chip}</Text>
          </View>
        ) : null}
      </View>
      {done ? (
        <MissionDone testID={`mission-${id}-done`} width={scale(28)} height={scale(28)} />
      ) : (
        <ArrowRight
          testID={`mission-${id}-arrow`}
          width={scale(24)}
          height={scale(24)}
          color={palette.greyArrow}
        />
      )}
    </Card>
  );
}
