import { Text, View } from 'react-native';

import { BackArrowButton } from '../BackArrowButton/BackArrowButton';
import { layouts } from './layouts';

type Props = { text: string; onBack: () => void };

/** The header bar of the inner screens: a back button and a centred one-line title. */
export function FlatHeader({ text, onBack }: Props) {
  return (
    <View testID="flat-header" style={layouts.Container}>
      <BackArrowButton testID="flat-header-back" onPress={onBack} style={layouts.BackButton} />
      <Text style={layouts.Title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}
