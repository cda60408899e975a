import type { SvgProps } from 'react-native-svg';

import { GamesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <GamesStory caption={['Играйте каждый день', 'без оплаты']} {...props} />;
}
