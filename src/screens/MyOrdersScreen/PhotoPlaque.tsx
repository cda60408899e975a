import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import BigSquareGem from '../../../assets/icons/bigSquareGem';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts as gameLayouts } from '../GamesScreen/layouts';
import { layouts, plaqueFrame } from './layouts';

/** The reminder that a photo with the prize earns 50 diamonds. */
export function PhotoPlaque() {
  return (
    <LinearGradient
      testID="my-orders-plaque"
      colors={plaqueFrame}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={layouts.PlaqueFrame}
    >
      <View style={layouts.Plaque}>
        <BigSquareGem width={scale(36)} height={scale(36)} style={layouts.PlaqueGem} />
        <Text style={[gameLayouts.GameStatusText, layouts.PlaqueCount]}>X50</Text>
        <Text style={layouts.PlaqueText} numberOfLines={2} adjustsFontSizeToFit>
          {translated.t('newOrderGemPlaque')}
        </Text>
      </View>
    </LinearGradient>
  );
}
