import type { SvgProps } from '../../../src/platform/drawing';

import { PrizesStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <PrizesStory caption={['Swap diamonds', 'for real prizes']} {...props} />;
}
