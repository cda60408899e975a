import { type KeyboardAvoidingViewProps, Platform } from 'react-native';

/**
 * How a `KeyboardAvoidingView` makes way for the keyboard. iOS lays the keyboard over the window,
 * so the view adds room below its content; elsewhere the window shrinks by itself, and the view
 * does only what `elsewhere` asks (nothing, or give up its `'height'` as well).
 */
export function keyboardBehaviour(elsewhere?: 'height'): KeyboardAvoidingViewProps['behavior'] {
  return Platform.OS === 'ios' ? 'padding' : elsewhere;
}
