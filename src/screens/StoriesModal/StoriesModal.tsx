import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { useMounted } from '../../hooks/useLive';
import type { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { barsTop, barWidth, layouts } from './layouts';
import { storyPictures } from './pictures';

/** Story k (counting from 1) runs for k times this long. */
export const STORY_STEP_MS = 5000;
/** A picture's fade, in and out. */
export const STORY_FADE_MS = 300;
/** The pause before the old picture starts to go. */
export const STORY_LEAVE_DELAY_MS = 100;
// How far a picture slides while it fades.
const FADE_SHIFT = 25;

// React Native's own animations serve the stories on every platform: the welcome path of the web
// build carries no other animation library. They run on the JavaScript side everywhere (the
// browser has no other), so that a story's end arrives when its time has run, wherever it runs.
const useNativeDriver = false;

function ProgressBar({ index, progress, width }: { index: number; progress: Animated.Value; width: number }) {
  const [shift] = useState(() =>
    progress.interpolate({ inputRange: [index, index + 1], outputRange: [-width, 0], extrapolate: 'clamp' }),
  );
  return (
    <View style={layouts.Slot}>
      <Animated.View
        style={[layouts.Bar, { width, transform: [{ translateX: shift }] }]}
        testID={`stories-bar-${index}`}
      />
    </View>
  );
}

/**
 * One story's picture: it fades in from the right when it appears and, once `leaving`, fades out
 * to the left after a short pause and reports itself gone.
 */
function StorySlide({
  Picture,
  index,
  leaving,
  onGone,
}: {
  Picture: Picture;
  index: number;
  leaving: boolean;
  onGone: (index: number) => void;
}) {
  // 0: off to the right, 1: in place, 2: off to the left.
  const [place] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = leaving
      ? Animated.timing(place, {
          toValue: 2,
          delay: STORY_LEAVE_DELAY_MS,
          duration: STORY_FADE_MS,
          useNativeDriver,
        })
      : Animated.timing(place, { toValue: 1, duration: STORY_FADE_MS, useNativeDriver });
    move.start(({ finished }) => {
      if (finished && leaving) onGone(index);
    });
    return () => move.stop();
  }, [leaving, place, index, onGone]);
  const opacity = place.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const translateX = place.interpolate({ inputRange: [0, 1, 2], outputRange: [FADE_SHIFT, 0, -FADE_SHIFT] });
  return (
    <Animated.View
      style={[layouts.Picture, { opacity, transform: [{ translateX }] }]}
      testID={`stories-slide-${index}`}
    >
      <Picture width="100%" height="100%" />
    </Animated.View>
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
  // The story whose picture is on its way out, drawn under the present one until it has gone.
  const [leaving, setLeaving] = useState<number>();
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const closed = useRef(false);
  // Cancelling the animation on unmount still runs its end, which must not touch a route that is gone.
  const mounted = useMounted();

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Story `next` takes the place of the one before it.
  const show = useCallback((next: number) => {
    setLeaving(next - 1);
    setSlide(next);
  }, []);

  const advance = useCallback(
    (next: number) => {
      if (mounted()) show(next);
    },
    [mounted, show],
  );

  const gone = useCallback((index: number) => {
    setLeaving((present) => (present === index ? undefined : present));
  }, []);

  useEffect(() => {
    if (slide >= count) {
      close();
      return;
    }
    const next = slide + 1;
    // The end counts whether the run finished or a tap cut it short: a tap sets the same slide.
    Animated.timing(progress, {
      toValue: next,
      duration: STORY_STEP_MS * next,
      easing: Easing.linear,
      useNativeDriver,
    }).start(() => advance(next));
  }, [slide, count, close, progress, advance]);

  // Stopping the run on unmount still calls its end, which `advance` ignores once the route is gone.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const skip = () => {
    if (slide >= count) return;
    progress.setValue(slide + 1);
    show(slide + 1);
  };

  const drawn = [leaving, slide].filter((index): index is number => index !== undefined && index < count);
  const width = barWidth(Math.max(count, 1));

  return (
    <View style={layouts.Container} testID="stories" role="dialog" aria-modal aria-label={a11y('stories')}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={layouts.Picture} pointerEvents="none">
        {drawn.map((index) => (
          <StorySlide
            key={index}
            Picture={items[index]}
            index={index}
            leaving={index !== slide}
            onGone={gone}
          />
        ))}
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
