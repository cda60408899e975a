import { AppState, type AppStateStatus } from 'react-native';

/** Where the app stands: in front, passing between front and back, or in the background. */
export type AppPhase = 'active' | 'inactive' | 'background';

const phaseOf = (status: AppStateStatus | null | undefined): AppPhase =>
  status === 'inactive' || status === 'background' ? status : 'active';

/** The app's state now. */
export function currentAppPhase(): AppPhase {
  return phaseOf(AppState.currentState);
}

/**
 * Calls `listener` with the new and the previous state each time the app's state changes;
 * returns the removal. Repeated reports of the same state are not passed on.
 */
export function onAppPhaseChange(listener: (next: AppPhase, previous: AppPhase) => void): () => void {
  let previous = currentAppPhase();
  const subscription = AppState.addEventListener('change', (status) => {
    const next = phaseOf(status);
    if (next === previous) return;
    const was = previous;
    previous = next;
    listener(next, was);
  });
  return () => subscription.remove();
}
