import type { SvgProps } from '../../../src/platform/drawing';

import { WheelStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <WheelStory caption={['Spin the wheel', 'and win diamonds']} {...props} />;
}
