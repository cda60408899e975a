import { Pressable, Text, View } from 'react-native';

import BackButton from '../../../assets/icons/backButton/backButton';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = { text: string; onBack: () => void };

/** The header bar of the inner screens: a back button and a centred one-line title. */
export function FlatHeader({ text, onBack }: Props) {
  return (
    <View style={layouts.Container}>
      <Pressable
        testID="flat-header-back"
        accessibilityRole="button"
        accessibilityLabel={translated.t('changePassWrongButton')}
        onPress={onBack}
        style={layouts.BackButton}
      >
        <BackButton width={scale(40)} height={scale(40)} />
      </Pressable>
      <Text style={layouts.Title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}
