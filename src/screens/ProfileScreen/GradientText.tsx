import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { palette } from '../../theme';

type Props = { text: string; style: StyleProp<TextStyle>; testID?: string };

const COLOURS = [palette.titleGold, palette.violet] as const;

/**
 * A title painted with the gold-to-violet gradient. Phones draw the gradient through a mask of
 * the letters; the web build has no mask view and clips a CSS gradient to the letters instead.
 */
export function GradientText({ text, style, testID }: Props) {
  if (Platform.OS === 'web') {
    const clipped = {
      backgroundImage: `linear-gradient(90deg, ${COLOURS[0]}, ${COLOURS[1]})`,
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: 'transparent',
      alignSelf: 'flex-start',
    } as unknown as TextStyle;
    return (
      <Text testID={testID} accessibilityRole="header" style={[style, clipped]}>
        {text}
      </Text>
    );
  }
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text} style={{ alignSelf: 'flex-start' }}>
      <MaskedView
        maskElement={
          <Text style={style} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {text}
          </Text>
        }
      >
        <LinearGradient colors={COLOURS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
          <Text testID={testID} style={[style, { opacity: 0 }]}>
            {text}
          </Text>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}
