import story1 from '../../../assets/images/stories/story1';
import story1eng from '../../../assets/images/stories/story1eng';
import story2 from '../../../assets/images/stories/story2';
import story2eng from '../../../assets/images/stories/story2eng';
import story3 from '../../../assets/images/stories/story3';
import story3eng from '../../../assets/images/stories/story3eng';
import { translated } from '../../translations';
import type { Picture } from '../QuestionModal/types';

/** The intro stories in the interface language: their captions are part of the pictures. */
export function introStories(): Picture[] {
  return translated.language === 'ru' ? [story1, story2, story3] : [story1eng, story2eng, story3eng];
}

/** The entry that records that the stories were opened on this installation. */
export const SEEN_STORIES_KEY = 'seenStories';
export const SEEN_STORIES_VALUE = 'seen';
