import type { SvgProps } from 'react-native-svg';

import { GamesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <GamesStory caption={['Play for free', 'every day']} {...props} />;
}
