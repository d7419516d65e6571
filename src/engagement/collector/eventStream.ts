/** A broadcast stream of values; nothing is delivered after `close`. */
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add an event after the stream was closed');
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
