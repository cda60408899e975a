import type { SvgProps } from 'react-native-svg';

import { WheelStory } from './storyArt';

export default function Story(props: SvgProps) {
  return <WheelStory caption={['Крутите колесо', 'и выигрывайте алмазы']} {...props} />;
}
