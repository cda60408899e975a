import { type ReactNode, useEffect, useState } from 'react';
import { Modal, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  FadeOut,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

export type DialogProps = {
  visible: boolean;
  /** The cross, the system back and the browser's Escape call it; the owner hides the dialog. */
  onClose: () => void;
  /** The title at the top of the box, the dialog's header. */
  title?: string;
  /** The title's own look, over the dialogs' common one. */
  titleStyle?: StyleProp<TextStyle>;
  /** The most lines the title takes. */
  titleLines?: number;
  /** The dialog's name to assistive technology, where it is not the title (or there is none). */
  label?: string;
  /** The box's id; its cross gets `<testID>-cross`, its layer `<testID>-layer`, the ground `<testID>-ground`. */
  testID: string;
  /**
   * The box's size and padding, and how the title and the children stand in it: they are the
   * box's own children, after the cross.
   */
  style: StyleProp<ViewStyle>;
  /** The cross takes no press. */
  crossDisabled?: boolean;
  /** The dialog fades in and out over this many ms, ground and box together, instead of the system's fade. */
  fade?: number;
  /** The box fades in over this many ms whenever it appears. */
  fadeIn?: number;
  /** The box fades out over this many ms when another view takes its place. */
  fadeOutWhenReplaced?: number;
  /** What the box shows: another view is another box, in the same dialog over the same ground. */
  view?: string;
  children: ReactNode;
};

/**
 * The app's centred white dialog over a dimmed screen: the box with the cross in its top right
 * corner and the title under it, then the dialog's own content.
 */
export function Dialog({ visible, onClose, label, fade, view = 'main', testID, title, ...box }: DialogProps) {
  const { shown, opacity } = useOwnFade(visible, fade);
  const ground = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const name = (label ?? title)?.replace(/\n/g, ' ');
  return (
    <Modal
      visible={shown}
      transparent
      animationType={fade === undefined ? 'fade' : 'none'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={name}
    >
      <Animated.View
        style={[layouts.Ground, ground]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={`${testID}-ground`}
      >
        <Box key={view} visible={visible} onClose={onClose} testID={testID} title={title} {...box} />
      </Animated.View>
    </Modal>
  );
}

type BoxProps = Omit<DialogProps, 'label' | 'fade' | 'view'>;

function Box({
  visible,
  onClose,
  title,
  titleStyle,
  titleLines,
  testID,
  style,
  crossDisabled = false,
  fadeIn,
  fadeOutWhenReplaced,
  children,
}: BoxProps) {
  const opacity = useSharedValue(fadeIn === undefined ? 1 : 0);
  useEffect(() => {
    if (fadeIn === undefined || !visible) return;
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: fadeIn });
  }, [visible, fadeIn, opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const closeText = translated.t('buyTicketModalClose');
  return (
    <Animated.View
      style={layouts.Layer}
      pointerEvents="box-none"
      exiting={fadeOutWhenReplaced === undefined ? undefined : FadeOut.duration(fadeOutWhenReplaced)}
      testID={`${testID}-layer`}
    >
      <Animated.View style={[layouts.Box, style, fading]} testID={testID}>
        <Pressable
          testID={`${testID}-cross`}
          accessibilityRole="button"
          accessibilityLabel={closeText}
          accessibilityState={{ disabled: crossDisabled }}
          disabled={crossDisabled}
          onPress={onClose}
          style={layouts.Cross}
        >
          <CloseCross width={scale(14)} height={scale(14)} color={palette.textMutedDark} />
        </Pressable>
        {title === undefined ? null : (
          <Text style={[layouts.Title, titleStyle]} numberOfLines={titleLines} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The dialog's own fade, when it has one: `opacity` runs to 1 as it is shown and to 0 as it is
 * hidden, over `ms`, and `shown` stays true that long after `visible` turned off so that the
 * dialog stays drawn while it fades. Without `ms` the system's modal fade does it all.
 */
function useOwnFade(
  visible: boolean,
  ms: number | undefined,
): { shown: boolean; opacity: SharedValue<number> } {
  const opacity = useSharedValue(visible || ms === undefined ? 1 : 0);
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!visible && shown && ms === undefined) setShown(false);

  useEffect(() => {
    if (ms === undefined) return undefined;
    opacity.value = withTiming(visible ? 1 : 0, { duration: ms });
    if (visible) return undefined;
    // The fade's own end is not waited for: a native thread may report it late.
    const hide = setTimeout(() => setShown(false), ms);
    return () => clearTimeout(hide);
  }, [visible, ms, opacity]);

  return { shown, opacity };
}
