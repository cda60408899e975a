import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackButton from '../../../assets/icons/backButton';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = { children: string; onBack?: () => void };

/** The arched white header of the sign-in screens, laid over the top of the screen. */
export function LoginHeader({ children, onBack }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[layouts.Container, { paddingTop: insets.top }]}>
      <View testID="login-header-band" style={layouts.Band}>
        <View style={layouts.Arch} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={layouts.Title}>
          {children}
        </Text>
        {onBack ? (
          <Pressable
            testID="login-header-back"
            accessibilityRole="button"
            accessibilityLabel={translated.t('changePassWrongButton')}
            onPress={onBack}
            style={layouts.BackButton}
          >
            <BackButton width={scale(40)} height={scale(40)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
