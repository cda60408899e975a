import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * A dialog's fade: `opacity` runs to 1 when `visible` turns on and to 0 when it turns off, over
 * `ms`; `shown` stays true for those `ms` after `visible` turned off, so that the dialog stays
 * drawn while it fades. A fade cut short (shown again, or the owner closed) stops with its timer.
 */
export function useFade(visible: boolean, ms: number): { shown: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: ms,
      // The web build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // The fade's own end is not waited for: a native driver may report it late or never.
    const hide = visible ? undefined : setTimeout(() => setShown(false), ms);
    return () => {
      animation.stop();
      clearTimeout(hide);
    };
  }, [visible, ms, opacity]);

  return { shown, opacity };
}
