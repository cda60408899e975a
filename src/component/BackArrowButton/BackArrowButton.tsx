import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import BackButton from '../../../assets/icons/backButton';
import { translated } from '../../translations';
import { scale } from '../../util/scale';

type Props = { onPress: () => void; style: StyleProp<ViewStyle>; testID: string };

/** The back arrow of the headers, named "Back" for a screen reader; its place is the caller's. */
export function BackArrowButton({ onPress, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translated.t('changePassWrongButton')}
      onPress={onPress}
      style={style}
    >
      <BackButton width={scale(40)} height={scale(40)} />
    </Pressable>
  );
}
