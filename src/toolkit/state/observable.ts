import type { Listener, Unsubscribe } from './listenerSet';

/** A value that tells its listeners when it changes: the contract `useSyncExternalStore` reads. */
export interface Observable<T> {
  getSnapshot(): T;
  subscribe(listener: Listener<T>): Unsubscribe;
}
