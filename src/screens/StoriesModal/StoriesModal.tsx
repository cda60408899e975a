import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeInRight,
  FadeOutLeft,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { useMounted } from '../../hooks/useLive';
import type { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { barsTop, barWidth, layouts } from './layouts';
import { storyPictures } from './pictures';

/** Story k (counting from 1) runs for k times this long. */
export const STORY_STEP_MS = 5000;

function ProgressBar({
  index,
  progress,
  width,
}: {
  index: number;
  progress: SharedValue<number>;
  width: number;
}) {
  const shift = useAnimatedStyle(() => {
    const filled = Math.min(Math.max(progress.value - index, 0), 1);
    return { transform: [{ translateX: -width * (1 - filled) }] };
  });
  return (
    <View style={layouts.Slot}>
      <Animated.View style={[layouts.Bar, { width }, shift]} />
    </View>
  );
}

/** The intro stories: full-page pictures, one after another, with a progress bar each. */
export const StoriesModal = observer(function StoriesModal({
  navigation,
  route,
}: StackScreenProps<SCREENS.Stories>) {
  // Names without a drawing are left out.
  const items = (route.params?.items ?? []).map((name) => storyPictures[name]).filter(Boolean);
  const count = items.length;
  const [slide, setSlide] = useState(0);
  const progress = useSharedValue(0);
  const insets = useSafeAreaInsets();
  const closed = useRef(false);
  // Cancelling the animation on unmount still runs its end, which must not touch a route that is gone.
  const mounted = useMounted();

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const advance = useCallback(
    (next: number) => {
      if (mounted()) setSlide(next);
    },
    [mounted],
  );

  useEffect(() => {
    if (slide >= count) {
      close();
      return;
    }
    const next = slide + 1;
    // The end counts whether the run finished or a tap cut it short: a tap sets the same slide.
    progress.value = withTiming(next, { duration: STORY_STEP_MS * next, easing: Easing.linear }, () => {
      runOnJS(advance)(next);
    });
  }, [slide, count, close, progress, advance]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const skip = () => {
    if (slide >= count) return;
    progress.value = slide + 1;
    setSlide(slide + 1);
  };

  const Current = slide < count ? items[slide] : undefined;
  const width = barWidth(Math.max(count, 1));

  return (
    <View style={layouts.Container} testID="stories" role="dialog" aria-modal aria-label={a11y('stories')}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={layouts.Picture} pointerEvents="none">
        {Current ? (
          <Animated.View
            key={slide}
            entering={FadeInRight.duration(300)}
            exiting={FadeOutLeft.delay(100).duration(300)}
            style={layouts.Picture}
            testID={`stories-slide-${slide}`}
          >
            <Current width="100%" height="100%" />
          </Animated.View>
        ) : null}
      </View>
      {/* The tap area lies over the picture rather than around it: the story's captions are read
          as the picture's text, and the button is only what it does. */}
      <Pressable
        style={layouts.Picture}
        onPress={skip}
        testID="stories-picture"
        accessibilityRole="button"
        accessibilityLabel={a11y('nextStory')}
      />
      <View style={[layouts.Bars, { top: barsTop(insets.top) }]} pointerEvents="box-none">
        {items.map((_, index) => (
          <ProgressBar key={index} index={index} progress={progress} width={width} />
        ))}
        <Pressable
          style={layouts.Cross}
          onPress={close}
          testID="stories-cross"
          accessibilityRole="button"
          accessibilityLabel={translated.t('buyTicketModalClose')}
        >
          <CloseCross width={scale(14)} height={scale(14)} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
});
