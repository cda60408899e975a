import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '../BackArrowButton/BackArrowButton';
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
          <BackArrowButton testID="login-header-back" onPress={onBack} style={layouts.BackButton} />
        ) : null}
      </View>
    </View>
  );
}
