// App-state notifications (foreground and background) over React Native's AppState.
import { AppState } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** The platform's state right now; "active" when the platform cannot say. */
export function getCurrentAppState(): AppStateName {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateName) : 'active';
}

/** Calls `listener` on each change of the app state; returns the removal. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
  return () => subscription.remove();
}
