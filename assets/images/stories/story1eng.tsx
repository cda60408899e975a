import type { SvgProps } from '../../../src/platform/drawing';

import { GamesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <GamesStory caption={['Play for free', 'every day']} {...props} />;
}
