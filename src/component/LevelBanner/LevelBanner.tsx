import { Text, type StyleProp, type ViewStyle } from 'react-native';

import Lock from '../../../assets/icons/Lock';
import { scale } from '../../util/scale';
import { GradientFrame } from '../GradientFrame/GradientFrame';
import { layouts } from './layouts';

type Props = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The notice that purchases start at level 3: a lock and the text in a gradient-framed white box. */
export function LevelBanner({ text, style, testID }: Props) {
  return (
    <GradientFrame testID={testID} style={[layouts.Container, style]} insideStyle={layouts.Inside}>
      <Lock width={scale(32)} height={scale(32)} style={layouts.Lock} />
      <Text style={layouts.Text} numberOfLines={2} adjustsFontSizeToFit>
        {text}
      </Text>
    </GradientFrame>
  );
}
