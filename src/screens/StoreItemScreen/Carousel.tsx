import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { scale } from '../../util/scale';
import { layouts } from './layouts';
import { headOffset, markCount, targetPage } from './pageMarks';

/** How long the carousel takes to settle on a picture after a swipe. */
const SCROLL_MS = 1000;

type Props = { pictures: string[]; width: number; height: number };

/**
 * The product's pictures, one page each, moved page by page with a swipe; it does not wrap from
 * the last picture to the first. The position (in pictures) lives on the UI thread, so the page
 * marks' head follows the finger continuously without redrawing the page.
 */
export const Carousel = memo(function Carousel({ pictures, width, height }: Props) {
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const count = pictures.length;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(count > 1)
        // Horizontal swipes only, so that the page still scrolls up and down over the pictures.
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          cancelAnimation(position);
          start.value = position.value;
        })
        .onUpdate((event) => {
          position.value = start.value - event.translationX / width;
        })
        .onEnd((event) => {
          const target = targetPage(start.value, position.value, -event.velocityX / width, count);
          position.value = withTiming(target, { duration: SCROLL_MS });
        })
        .withTestId('store-item-carousel'),
    [count, width, position, start],
  );
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  // The styles run on the UI thread, which can call worklets only: the scale is read here.
  const point = scale(1);
  const head = useAnimatedStyle(() => ({ transform: [{ translateX: point * headOffset(position.value) }] }));
  const marks = markCount(count);

  return (
    <View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View testID="store-item-carousel" style={[layouts.Carousel, { width, height }]}>
          <Animated.View style={[layouts.CarouselRow, row]}>
            {pictures.map((uri, index) => (
              <Image
                key={`${index}-${uri}`}
                testID={`store-item-picture-${index}`}
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height }}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      {marks > 0 ? (
        <View testID="store-item-marks" style={layouts.Marks}>
          {Array.from({ length: marks }, (_, index) => (
            <View
              key={index}
              testID={`store-item-mark-${index}`}
              style={[layouts.Mark, index > 0 && layouts.MarkGap]}
            />
          ))}
          <Animated.View testID="store-item-marks-head" style={[layouts.MarkHead, head]} />
        </View>
      ) : null}
    </View>
  );
});
