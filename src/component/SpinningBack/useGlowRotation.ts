import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const GLOW_TURN_MS = 10_000;

/**
 * The glow's turn: 0 to 360 degrees in 10 s, easing in and out, then again from 0, for as long
 * as the owner is on screen; it stops when the owner goes.
 */
export function useGlowRotation() {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(
      withRepeat(withTiming(360, { duration: GLOW_TURN_MS, easing: Easing.inOut(Easing.quad) }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const rotationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return { rotation, rotationStyle };
}
