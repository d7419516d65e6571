import { Cubit } from './cubit';

/**
 * A state holder driven by events: each event is handled to completion before
 * the next one starts, in the order they were added.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  protected abstract onEvent(event: E): void | Promise<void>;

  /** Adds an event; the returned promise settles when this event has been handled. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handled = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    this.queue = handled.catch(() => undefined);
    return handled;
  }
}
