import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import BigSquareGem from '../../../assets/icons/bigSquareGem';
import { translated } from '../../translations';
import { GradientFrame } from '../GradientFrame/GradientFrame';
import { layouts, PLAQUE_GEM_SIZE } from './layouts';

type Props = {
  testID?: string;
  /** The look of the "X50" where it differs (the order list writes it as the games list's status). */
  countStyle?: StyleProp<TextStyle>;
};

/** The promise of 50 diamonds for a photo with the prize, in a gradient-framed white box. */
export function PhotoRewardPlaque({ testID = 'photo-plaque', countStyle }: Props) {
  return (
    <GradientFrame testID={testID} style={layouts.Plaque} insideStyle={layouts.Inside}>
      <View style={layouts.Reward}>
        <BigSquareGem width={PLAQUE_GEM_SIZE} height={PLAQUE_GEM_SIZE} />
        <Text style={[layouts.Count, countStyle]}>X50</Text>
      </View>
      <Text style={layouts.Text}>{translated.t('newOrderGemPlaque')}</Text>
    </GradientFrame>
  );
}
