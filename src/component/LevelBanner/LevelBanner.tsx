import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Lock from '../../../assets/icons/Lock';
import { scale } from '../../util/scale';
import { GOLD_TO_VIOLET } from '../SpinningBack/layouts';
import { layouts } from './layouts';

type Props = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The notice that purchases start at level 3: a lock and the text in a gradient-framed white box. */
export function LevelBanner({ text, style, testID }: Props) {
  return (
    <View testID={testID} style={[layouts.Container, style]}>
      <LinearGradient
        colors={GOLD_TO_VIOLET}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={layouts.Gradient}
      />
      <View style={layouts.Inside}>
        <Lock width={scale(32)} height={scale(32)} style={layouts.Lock} />
        <Text style={layouts.Text} numberOfLines={2} adjustsFontSizeToFit>
          {text}
        </Text>
      </View>
    </View>
  );
}
