import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/**
 * A state holder that emits immutable states. An emit equal to the current
 * state is skipped once a first state has been emitted, and nothing is emitted
 * after `close()`.
 */
export class Cubit<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valueEquals(this.current, next)) return;
    this.current = next;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Listens to future states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
