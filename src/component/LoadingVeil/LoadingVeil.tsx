import { ActivityIndicator } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { palette } from '../../theme';
import { a11y } from '../../translations/a11y';
import { layouts } from './layouts';

/**
 * A large spinner on a veil over the whole box it stands in (a page, a confirmation strip), drawn
 * over what the box already shows. With `fade` (ms) the veil fades in and out; else it simply
 * appears and goes.
 */
export function LoadingVeil({ testID, fade }: { testID: string; fade?: number }) {
  return (
    <Animated.View
      testID={testID}
      entering={fade === undefined ? undefined : FadeIn.duration(fade)}
      exiting={fade === undefined ? undefined : FadeOut.duration(fade)}
      style={layouts.Veil}
    >
      <ActivityIndicator size="large" color={palette.blue} accessibilityLabel={a11y('loading')} />
    </Animated.View>
  );
}
