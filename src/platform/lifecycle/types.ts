/**
 * The app states, and the subscription whose returned function ends it.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
