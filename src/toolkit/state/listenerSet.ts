export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * The listeners of one source, told in the order they subscribed. Every
 * subscription is its own, so the same function may listen twice. A listener
 * added while the others are being told waits for the next notification; one
 * removed is not told again, even in the round under way. After `close`
 * nothing is kept or told. A listener's error ends the round and reaches
 * whoever notified, as a plain loop over the listeners would.
 */
export class ListenerSet<T> {
  private readonly subscriptions = new Set<{ readonly listener: Listener<T> }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes `listener`; the returned function ends this one subscription. */
  add(listener: Listener<T>): Unsubscribe {
    if (this.closed) return () => undefined;
    const subscription = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  notify(value: T): void {
    for (const subscription of [...this.subscriptions]) {
      if (this.subscriptions.has(subscription)) subscription.listener(value);
    }
  }

  close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }
}
