import type { SvgProps } from '../../../src/platform/drawing';

import { GamesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <GamesStory caption={['Играйте каждый день', 'без оплаты']} {...props} />;
}
