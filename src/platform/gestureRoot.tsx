import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture handler's root around the app, which Android needs for its gestures. */
export function GestureRoot({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
