import type { SvgProps } from 'react-native-svg';

import { PrizesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <PrizesStory caption={['Swap diamonds', 'for real prizes']} {...props} />;
}
