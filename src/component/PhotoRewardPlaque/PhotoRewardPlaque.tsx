import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import BigSquareGem from '../../../assets/icons/bigSquareGem';
import { translated } from '../../translations';
import { layouts, PLAQUE_GEM_SIZE, PLAQUE_GRADIENT } from './layouts';

/** The promise of 50 diamonds for a photo with the prize, in a gradient-framed white box. */
export function PhotoRewardPlaque({ testID = 'photo-plaque' }: { testID?: string }) {
  return (
    <View testID={testID} style={layouts.Plaque}>
      <LinearGradient
        colors={PLAQUE_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={layouts.Frame}
      />
      <View style={layouts.Inside}>
        <View style={layouts.Reward}>
          <BigSquareGem width={PLAQUE_GEM_SIZE} height={PLAQUE_GEM_SIZE} />
          <Text style={layouts.Count}>X50</Text>
        </View>
        <Text style={layouts.Text}>{translated.t('newOrderGemPlaque')}</Text>
      </View>
    </View>
  );
}
