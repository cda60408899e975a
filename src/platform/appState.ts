import { AppState } from 'react-native';

/** Whether the app is in front ("active") or not; phones also report "inactive" in between. */
export type AppActivity = 'active' | 'inactive' | 'background';

const known = (state: string): AppActivity =>
  state === 'inactive' || state === 'background' ? state : 'active';

/** The app's state now. */
export function currentAppState(): AppActivity {
  return known(AppState.currentState ?? 'active');
}

/**
 * Calls `listener` with each new state of the app (the browser's page visibility on the web
 * build); returns the call that stops listening.
 */
export function onAppStateChange(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
  return () => subscription?.remove();
}
