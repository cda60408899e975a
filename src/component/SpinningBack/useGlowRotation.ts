import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useScreenFocused } from '../../hooks/useScreenFocused';

export const GLOW_TURN_MS = 10_000;

/**
 * The glow's turn: 0 to 360 degrees in 10 s, easing in and out, then again from 0, while `drawn`
 * and the caller's screen is in focus. A glow that nobody sees asks for no frames: the turn stops
 * when the glow is not drawn, its screen loses focus or its owner goes, and starts again from 0.
 */
export function useGlowRotation(drawn = true) {
  const rotation = useSharedValue(0);
  const focused = useScreenFocused();
  const turning = drawn && focused;
  useEffect(() => {
    if (!turning) return undefined;
    rotation.set(0);
    rotation.set(
      withRepeat(withTiming(360, { duration: GLOW_TURN_MS, easing: Easing.inOut(Easing.quad) }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation, turning]);
  const rotationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return { rotation, rotationStyle };
}
