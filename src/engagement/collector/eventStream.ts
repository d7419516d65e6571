/*
 * Puts a `ListenerSet` behind a small stream interface; `add` throws once the set is closed, so a
 * producer has to stop adding before the stream is closed.
 */
import { ListenerSet } from '@/toolkit/state/listenerSet';
import type { Listener, Unsubscribe } from '@/toolkit/state/listenerSet';

/** A broadcast stream of values; nothing is delivered after `close`. */
export class EventStream<T> {
  private readonly listeners = new ListenerSet<T>();

  add(value: T): void {
    if (this.listeners.isClosed) throw new Error('Cannot add an event after the stream was closed');
    this.listeners.notify(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    return this.listeners.add(listener);
  }

  close(): void {
    this.listeners.close();
  }
}
