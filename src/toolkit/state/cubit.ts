import { valueEquals } from './valueEquals';
import { ListenerSet } from './listenerSet';
import type { Listener, Unsubscribe } from './listenerSet';
import type { Observable } from './observable';

/**
 * A state holder that emits immutable states. An emit equal to the current
 * state is skipped once a first state has been emitted, and nothing is emitted
 * after `close()`.
 */
export class Cubit<S> implements Observable<S> {
  private current: S;
  private hasEmitted = false;
  private readonly listeners = new ListenerSet<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.listeners.isClosed;
  }

  getSnapshot(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (this.isClosed) return;
    if (this.hasEmitted && valueEquals(this.current, next)) return;
    this.current = next;
    this.hasEmitted = true;
    this.listeners.notify(next);
  }

  /** Listens to future states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): Unsubscribe {
    return this.listeners.add(listener);
  }

  close(): Promise<void> {
    this.listeners.close();
    return Promise.resolve();
  }
}
