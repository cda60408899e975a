import type { StoryPicture } from '../../navigation/types';
import { translated } from '../../translations';

/** The intro stories in the interface language: their captions are part of the pictures. */
export function introStories(): StoryPicture[] {
  return translated.language === 'ru'
    ? ['story1', 'story2', 'story3']
    : ['story1eng', 'story2eng', 'story3eng'];
}

/** The entry that records that the stories were opened on this installation. */
export const SEEN_STORIES_KEY = 'seenStories';
export const SEEN_STORIES_VALUE = 'seen';
