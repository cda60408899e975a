import { type ReactNode, useMemo } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import type { AvatarValue } from '../../store/records';
import { getAvatarByName } from './avatarEntries';
import { layouts } from './layouts';

export {
  type AvatarEntry,
  avatarEntryName,
  type BuiltInPicture,
  emojiSet,
  generateCarousel,
  getAvatarByName,
  incognitoPicture,
  photoIcon,
} from './avatarEntries';

type Props = {
  /** Applied to the circular frame; callers set the size here. */
  style?: StyleProp<ViewStyle>;
  picVal: AvatarValue;
  emojiBorder?: boolean;
};

/** A player's picture in a circle: a photo or built-in picture cropped to fill, or an emoji on a white disc. */
export function Avatar({ style, picVal, emojiBorder = true }: Props) {
  const entry = useMemo(() => getAvatarByName(picVal), [picVal]);
  let content: ReactNode = null;
  if (entry.emoji !== undefined) {
    content = (
      <View style={[layouts.EmojiDisc, emojiBorder && layouts.EmojiBorder]} testID="avatar-emoji">
        <Image source={entry.emoji} style={layouts.Emoji} resizeMode="contain" />
      </View>
    );
  } else if (typeof entry.image === 'string') {
    // An empty address loads nothing; the frame stays white.
    content = entry.image ? (
      <Image source={{ uri: entry.image }} style={layouts.Image} resizeMode="cover" testID="avatar-photo" />
    ) : null;
  } else if (entry.image) {
    const Picture = entry.image;
    content = <Picture width="100%" height="100%" testID="avatar-picture" />;
  }
  return (
    <View style={[layouts.Frame, style]} testID="avatar">
      {content}
    </View>
  );
}
