import story1 from '../../../assets/images/stories/story1';
import story1eng from '../../../assets/images/stories/story1eng';
import story2 from '../../../assets/images/stories/story2';
import story2eng from '../../../assets/images/stories/story2eng';
import story3 from '../../../assets/images/stories/story3';
import story3eng from '../../../assets/images/stories/story3eng';
import type { StoryPicture } from '../../navigation/types';
import type { Picture } from '../../util/picture';

/** The drawings of the stories, by the names their route carries; their captions are part of them. */
export const storyPictures: Record<StoryPicture, Picture> = {
  story1,
  story2,
  story3,
  story1eng,
  story2eng,
  story3eng,
};
