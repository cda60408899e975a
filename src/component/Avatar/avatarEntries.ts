import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import alien from '../../../assets/images/avatars/alien.png';
import alienMonster from '../../../assets/images/avatars/alien_monster.png';
import clownFace from '../../../assets/images/avatars/clown_face.png';
import ghost from '../../../assets/images/avatars/ghost.png';
import grinningCat from '../../../assets/images/avatars/grinning_cat.png';
import moneyMouthFace from '../../../assets/images/avatars/money_mouth_face.png';
import pileOfPoo from '../../../assets/images/avatars/pile_of_poo.png';
import robot from '../../../assets/images/avatars/robot.png';
import slightlySmilingFace from '../../../assets/images/avatars/slightly_smiling_face.png';
import smilingFaceWithHorns from '../../../assets/images/avatars/smiling_face_with_horns.png';
import smilingFaceWithSunglasses from '../../../assets/images/avatars/smiling_face_with_sunglasses.png';
import starStruck from '../../../assets/images/avatars/star_struck.png';
import Photo from '../../../assets/icons/photo/photo';
import Incognito from '../../../assets/images/incognito/incognito';
import type { AvatarValue } from '../../store/records';
import { a11y, type A11yKey } from '../../translations/a11y';

/** A picture that ships with the app and is drawn as a component. */
export type BuiltInPicture = FC<SvgProps>;

/**
 * One avatar choice. `image` is a photo address or a built-in picture, shown cropped to fill;
 * `emoji` is shown whole on a white disc; `icon` is a small built-in icon.
 */
export type AvatarEntry =
  | { title: string | null; image: string | BuiltInPicture; emoji?: undefined; icon?: undefined }
  | { title: string; emoji: ImageSourcePropType; image?: undefined; icon?: undefined }
  | { title: null; icon: BuiltInPicture; image?: undefined; emoji?: undefined };

export type EmojiEntry = { title: string; emoji: ImageSourcePropType };

/** The twelve emoji avatars; `title` is the value the server stores for each. */
export const emojiSet: readonly EmojiEntry[] = [
  { title: 'slightly_smiling_face.png', emoji: slightlySmilingFace },
  { title: 'grinning_cat.png', emoji: grinningCat },
  { title: 'smiling_face_with_sunglasses.png', emoji: smilingFaceWithSunglasses },
  { title: 'star_struck.png', emoji: starStruck },
  { title: 'alien.png', emoji: alien },
  { title: 'money_mouth_face.png', emoji: moneyMouthFace },
  { title: 'clown_face.png', emoji: clownFace },
  { title: 'robot.png', emoji: robot },
  { title: 'ghost.png', emoji: ghost },
  { title: 'smiling_face_with_horns.png', emoji: smilingFaceWithHorns },
  { title: 'alien_monster.png', emoji: alienMonster },
  { title: 'pile_of_poo.png', emoji: pileOfPoo },
];

// What a screen reader calls each emoji, by the value the server stores.
const emojiNames: Readonly<Record<string, A11yKey>> = {
  'slightly_smiling_face.png': 'emojiSlightlySmilingFace',
  'grinning_cat.png': 'emojiGrinningCat',
  'smiling_face_with_sunglasses.png': 'emojiSmilingFaceWithSunglasses',
  'star_struck.png': 'emojiStarStruck',
  'alien.png': 'emojiAlien',
  'money_mouth_face.png': 'emojiMoneyMouthFace',
  'clown_face.png': 'emojiClownFace',
  'robot.png': 'emojiRobot',
  'ghost.png': 'emojiGhost',
  'smiling_face_with_horns.png': 'emojiSmilingFaceWithHorns',
  'alien_monster.png': 'emojiAlienMonster',
  'pile_of_poo.png': 'emojiPileOfPoo',
};

/** What an avatar choice shows, in words: the emoji's name, "Incognito", a photo, the library button. */
export function avatarEntryName(entry: AvatarEntry): string {
  if (entry.icon) return a11y('avatarFromLibrary');
  if (entry.emoji !== undefined) {
    const key = emojiNames[entry.title];
    return key ? a11y(key) : '';
  }
  return entry.title === null ? a11y('avatarIncognito') : a11y('avatarPhoto');
}

export const incognitoPicture: BuiltInPicture = Incognito;
export const photoIcon: BuiltInPicture = Photo;

const incognitoEntry = (): AvatarEntry => ({ title: null, image: incognitoPicture });

/** The picture of an avatar value: an emoji by its file name, else a photo address; nothing is incognito. */
export function getAvatarByName(value: AvatarValue): AvatarEntry {
  if (value === null || value === undefined) return incognitoEntry();
  return emojiSet.find((entry) => entry.title === value) ?? { title: 'photo', image: value };
}

/**
 * The avatar picker's choices: the photo-library button, the picked photo (when there is one),
 * incognito, then the emoji.
 */
export function generateCarousel(photo?: string | null): AvatarEntry[] {
  return [
    { title: null, icon: photoIcon },
    ...(photo ? [{ title: 'photo', image: photo }] : []),
    incognitoEntry(),
    ...emojiSet,
  ];
}
