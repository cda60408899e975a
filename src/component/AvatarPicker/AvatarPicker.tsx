import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  View,
} from 'react-native';

import AvatarArrow from '../../../assets/icons/avatarArrow';
import { AVATAR_UNCHANGED, type AvatarChoice } from '../../api/profilePatchForm';
import {
  getMediaLibraryPermission,
  pickSquarePicture,
  requestMediaLibraryPermission,
} from '../../platform/imagePicker';
import { useCurrent } from '../../hooks/useCurrent';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { hasNativeDriver } from '../../platform/nativeDriver';
import { reportsScrollEnd } from '../../platform/scrollEnd';
import type { AvatarValue } from '../../store/records';
import { log } from '../../util/log';
import { scale } from '../../util/scale';
import { type AvatarEntry, avatarEntryName, generateCarousel } from '../Avatar/Avatar';
import { ITEM_SIZE, layouts, WINDOW_WIDTH } from './layouts';

type Props = {
  /** An emoji's file name, "photo", null for the incognito picture, or AVATAR_UNCHANGED. */
  onChoice: (choice: AvatarChoice) => void;
  /**
   * The picked picture's local address after a pick; undefined after a cancelled or refused pick
   * while the carousel holds no photo. A cancelled pick beside a photo reports no address: callers
   * keep the last one they heard of.
   */
  onImage: (address: string | undefined) => void;
  initialImage?: AvatarValue;
};

const CAMERA_INDEX = 0;
const FIRST_INDEX = 1;
// How long after the last scroll movement a browser's carousel settles on an item.
const WEB_SETTLE_MS = 120;

type Start = { index: number; photo: string | undefined; choice: AvatarChoice };

function startOf(initialImage: AvatarValue): Start {
  if (typeof initialImage !== 'string' || initialImage === '') {
    return { index: FIRST_INDEX, photo: undefined, choice: null };
  }
  const index = generateCarousel(undefined).findIndex((entry) => entry.title === initialImage);
  if (index > CAMERA_INDEX) return { index, photo: undefined, choice: initialImage };
  // Any other text is the address of a stored photo.
  return { index: FIRST_INDEX, photo: initialImage, choice: 'photo' };
}

/** The carousel in which a player chooses an emoji, the incognito picture or a photo from the library. */
export function AvatarPicker({ onChoice, onImage, initialImage }: Props) {
  // Decided once, when the picker is created: a later initialImage has no effect.
  const [start] = useState(() => startOf(initialImage));
  const [photo, setPhotoState] = useState<string | undefined>(start.photo);
  const [generation, setGeneration] = useState(0);
  const [openIndex, setOpenIndex] = useState(start.index);

  const photoRef = useRef<string | undefined>(start.photo);
  const currentIndex = useRef(start.index);
  const reportRef = useCurrent({ onChoice, onImage });

  const setPhoto = (address: string | undefined) => {
    photoRef.current = address;
    setPhotoState(address);
  };

  useEffect(() => {
    reportRef.current.onChoice(start.choice);
  }, [start, reportRef]);

  const items = useMemo(() => generateCarousel(photo), [photo]);

  const reopenOnFirst = () => {
    currentIndex.current = FIRST_INDEX;
    setOpenIndex(FIRST_INDEX);
    setGeneration((value) => value + 1);
  };

  // One pick at a time; a pick that ends after the picker is gone changes nothing and reports nothing.
  const { run: pickPhoto } = useGuardedPress(async (live) => {
    try {
      let permission = await live(getMediaLibraryPermission());
      if (!permission.granted && permission.canAskAgain)
        permission = await live(requestMediaLibraryPermission());
      // Refused, now or for good: the carousel stays on the camera and the avatar stays unchanged.
      if (!permission.granted) return;
      const address = await live(pickSquarePicture());
      if (address) {
        setPhoto(address);
        reopenOnFirst();
        reportRef.current.onImage(address);
        reportRef.current.onChoice('photo');
      } else if (photoRef.current) {
        // A cancelled pick keeps the photo that was there and shows it again. It is no new
        // picture: the caller keeps the address it last heard of, or none once that one was saved.
        reopenOnFirst();
        reportRef.current.onChoice('photo');
      } else {
        reportRef.current.onImage(undefined);
        reportRef.current.onChoice(AVATAR_UNCHANGED);
      }
    } catch {
      log('the photo library could not be opened');
      reportRef.current.onChoice(AVATAR_UNCHANGED);
    }
  });

  // Every snap onto the camera starts a pick, also when the carousel stood on it already (after a
  // cancelled or refused pick); a snap onto any other item already shown reports nothing new.
  const onSnap = (index: number) => {
    if (index === currentIndex.current && index !== CAMERA_INDEX) return;
    currentIndex.current = index;
    if (index === CAMERA_INDEX) {
      reportRef.current.onChoice(AVATAR_UNCHANGED);
      pickPhoto();
      return;
    }
    reportRef.current.onChoice(items[index]?.title ?? null);
  };

  return (
    <View style={layouts.Container} testID="avatar-picker">
      <Carousel key={`${photo ?? ''}|${generation}`} items={items} initialIndex={openIndex} onSnap={onSnap} />
    </View>
  );
}

/** How long a scroll that the carousel starts itself may take to reach its item. */
const STEER_MS = 1500;

type CarouselProps = {
  items: AvatarEntry[];
  initialIndex: number;
  /** The carousel came to rest on an item, by the player's swipe or tap. */
  onSnap: (index: number) => void;
};

function Carousel({ items, initialIndex, onSnap }: CarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(initialIndex * ITEM_SIZE));
  const scroller = useRef<ScrollView>(null);
  const last = items.length - 1;
  // The item that a scroll of the carousel's own heads for: a tapped item, or the one a rest
  // between two items is drawn onto. That scroll is no new snap: a pause on the way (a busy
  // browser) would report the item passed, and its arrival was reported when it started.
  const heading = useRef<number | null>(null);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(headingTimer.current), []);
  const snapRef = useCurrent(onSnap);

  const steer = useCallback((index: number) => {
    heading.current = index;
    // A scroll that never arrives (the item was already in place) frees the carousel again.
    clearTimeout(headingTimer.current);
    headingTimer.current = setTimeout(() => {
      heading.current = null;
    }, STEER_MS);
    scroller.current?.scrollTo({ x: index * ITEM_SIZE, animated: true });
  }, []);

  const snapAt = useCallback(
    (x: number) => {
      const index = Math.min(last, Math.max(0, Math.round(x / ITEM_SIZE)));
      const aligned = Math.abs(x - index * ITEM_SIZE) <= 0.5;
      if (heading.current !== null) {
        if (index !== heading.current) return;
        heading.current = null;
        clearTimeout(headingTimer.current);
        if (!aligned) steer(index);
        return;
      }
      if (!aligned) steer(index);
      snapRef.current(index);
    },
    [last, steer, snapRef],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: hasNativeDriver,
      }),
    [scrollX],
  );

  // Where no end of a scroll is reported, the carousel settles a moment after the last movement.
  useEffect(() => {
    if (reportsScrollEnd) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const id = scrollX.addListener(({ value }) => {
      clearTimeout(settle);
      settle = setTimeout(() => snapAt(value), WEB_SETTLE_MS);
    });
    return () => {
      clearTimeout(settle);
      scrollX.removeListener(id);
    };
  }, [scrollX, snapAt]);

  const endOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => snapAt(event.nativeEvent.contentOffset.x);

  // The carousel opens on its first item once; a later layout (a field taking the focus, the
  // keyboard) must not move it back from what the player chose.
  const placed = useRef(false);
  const placeOnce = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: initialIndex * ITEM_SIZE, animated: false });
  };

  const choose = (index: number) => {
    steer(index);
    snapRef.current(index);
  };

  return (
    <Animated.ScrollView
      ref={scroller}
      testID="avatar-carousel"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={ITEM_SIZE}
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentOffset={{ x: initialIndex * ITEM_SIZE, y: 0 }}
      onLayout={placeOnce}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        heading.current = null;
      }}
      onMomentumScrollEnd={endOf}
      onScrollEndDrag={(event) => {
        const velocity = event.nativeEvent.velocity?.x ?? 0;
        if (Math.abs(velocity) < 0.05) endOf(event);
      }}
      style={layouts.Carousel}
      contentContainerStyle={{ width: WINDOW_WIDTH + last * ITEM_SIZE }}
    >
      {items.map((entry, index) => (
        <CarouselItem
          key={index}
          entry={entry}
          index={index}
          scrollX={scrollX}
          onPress={() => choose(index)}
        />
      ))}
    </Animated.ScrollView>
  );
}

type ItemProps = { entry: AvatarEntry; index: number; scrollX: Animated.Value; onPress: () => void };

function CarouselItem({ entry, index, scrollX, onPress }: ItemProps) {
  const at = (step: number) => (index + step) * ITEM_SIZE;
  // The gap is in unscaled points; it draws the items beyond the neighbours inwards.
  const shift = scrollX.interpolate({
    inputRange: [at(-3), at(-2), at(-1), at(0), at(1), at(2), at(3)],
    outputRange: [-30, -15, 0, 0, 0, 15, 30],
    extrapolate: 'extend',
  });
  const size = scrollX.interpolate({
    inputRange: [at(-2), at(0), at(2)],
    outputRange: [0.6, 1, 0.6],
    extrapolate: 'clamp',
  });
  const ring = scrollX.interpolate({
    inputRange: [at(-1), at(0), at(1)],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const left = index * ITEM_SIZE + WINDOW_WIDTH / 2 - ITEM_SIZE / 2;
  return (
    <Animated.View style={[layouts.Item, { left, transform: [{ translateX: shift }, { scale: size }] }]}>
      <Pressable
        testID={`avatar-item-${index}`}
        accessibilityRole="button"
        accessibilityLabel={avatarEntryName(entry)}
        onPress={onPress}
      >
        <ItemPicture entry={entry} />
      </Pressable>
      <Animated.View style={[layouts.Ring, { opacity: ring, pointerEvents: 'none' }]} />
      <Animated.View style={[layouts.Arrow, { opacity: ring, pointerEvents: 'none' }]}>
        <AvatarArrow width={scale(15)} height={scale(10)} />
      </Animated.View>
    </Animated.View>
  );
}

function ItemPicture({ entry }: { entry: AvatarEntry }) {
  if (entry.icon) {
    const Icon = entry.icon;
    return (
      <View style={[layouts.Circle, layouts.WhiteCircle]}>
        <Icon width={scale(35)} height={scale(35)} />
      </View>
    );
  }
  if (entry.emoji !== undefined) {
    return (
      <View style={[layouts.Circle, layouts.WhiteCircle]}>
        <Image source={entry.emoji} style={layouts.Emoji} resizeMode="contain" />
      </View>
    );
  }
  if (typeof entry.image === 'string') {
    return (
      <View style={layouts.Circle}>
        <Image source={{ uri: entry.image }} style={layouts.Fill} resizeMode="cover" />
      </View>
    );
  }
  const Picture = entry.image;
  return (
    <View style={layouts.Circle}>
      <Picture width="100%" height="100%" />
    </View>
  );
}
