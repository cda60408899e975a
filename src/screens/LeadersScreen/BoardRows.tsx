import { observer } from 'mobx-react-lite';
import { Image, Text, View } from 'react-native';

import WinnerNoPhoto from '../../../assets/images/winnerNoPhoto';
import type { OwnRating, PrizeWinner, RatingEntry } from '../../api/games';
import { Avatar } from '../../component/Avatar/Avatar';
import { useStore } from '../../store/StoreProvider';
import { ownPointsText, placeText, pointsText } from './board';
import { layouts, sizes } from './layouts';

/** One entry of the rating under the podium. */
export function RatingRow({ entry, place }: { entry: RatingEntry; place: number }) {
  return (
    <View style={layouts.Row} testID={`rating-row-${place}`}>
      <Text style={layouts.Place}>{place}</Text>
      <Avatar style={layouts.RowAvatar} picVal={entry.avatar} />
      <Text style={layouts.Nickname} numberOfLines={1}>
        {entry.nickname ?? ''}
      </Text>
      <Text style={layouts.Points}>{pointsText(entry.points)}</Text>
    </View>
  );
}

/** The player's own place, fixed at the bottom, with the picture and name the store holds. */
export const OwnBar = observer(function OwnBar({ own }: { own: OwnRating }) {
  const { MainStore } = useStore();
  const social = MainStore.profile?.social;
  return (
    <View style={layouts.OwnBar} testID="own-rating">
      <Text style={layouts.Place} testID="own-place">
        {placeText(own.place)}
      </Text>
      {/* Made anew when the avatar changes, so a new photo at the same address loads again. */}
      <Avatar key={`avatarKey${MainStore.avatarKey}`} style={layouts.RowAvatar} picVal={social?.avatar} />
      <Text style={layouts.Nickname} numberOfLines={1} testID="own-nickname">
        {social?.nickname ?? ''}
      </Text>
      <Text style={layouts.Points} testID="own-points">
        {ownPointsText(own.points)}
      </Text>
    </View>
  );
});

/** A prize winner's card; `null` is the empty space after an odd last card. */
export function WinnerCard({ winner }: { winner: PrizeWinner | null }) {
  if (!winner) return <View style={layouts.CardFiller} testID="winner-filler" />;
  const { photo, title } = winner.prize;
  return (
    <View style={layouts.Card} testID="winner-card">
      {photo ? (
        <Image source={{ uri: photo }} resizeMode="cover" style={layouts.Photo} testID="winner-photo" />
      ) : (
        <WinnerNoPhoto width={sizes.cardWidth} height={sizes.photoHeight} testID="winner-no-photo" />
      )}
      <View style={layouts.CardAvatarRing}>
        <Avatar style={layouts.CardAvatar} picVal={winner.user.avatar} />
      </View>
      <Text style={layouts.CardNickname} numberOfLines={1}>
        {winner.user.nickname ?? ''}
      </Text>
      <Text style={layouts.CardTitle} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </View>
  );
}
