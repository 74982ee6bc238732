// Whether the app is in front: the system's app-state events, passed through
// one layer so tests (and the browser journeys) can move the app between the
// foreground and the background themselves.
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;
type Listener = (next: AppStateName) => void;

const listeners = new Set<Listener>();
let driven: AppStateName | null = null;

export const appState = {
  /** The state now. */
  current(): AppStateName {
    return driven ?? AppState.currentState;
  },
  /** Calls `listener` on every change; the returned function stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    const system = AppState.addEventListener('change', (next) => {
      if (driven === null) listener(next);
    });
    return () => {
      listeners.delete(listener);
      system.remove();
    };
  },
};

/** Moves the app to `next` as the system would; `null` hands the state back to the system. */
export function driveAppState(next: AppStateName | null): void {
  driven = next;
  if (next === null) return;
  for (const listener of [...listeners]) listener(next);
}

/** The app came back to the foreground from the background or an inactive state. */
export const cameToForeground = (previous: AppStateName, next: AppStateName) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

if (typeof window !== 'undefined') {
  (window as unknown as { __vemAppState?: unknown }).__vemAppState = { driveAppState };
}
