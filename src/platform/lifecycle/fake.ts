/*
 * Lets the caller play the app's state changes by hand: `emit` passes a state to the listeners
 * still subscribed.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

export interface ControlledLifecycle extends AppLifecycle {
  emit(state: AppLifecycleState): void;
}

export function createControlledLifecycle(): ControlledLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      // Runs over a copy, so a listener added during the round waits for the next `emit`.
      for (const listener of [...listeners]) listener(state);
    },
  };
}
