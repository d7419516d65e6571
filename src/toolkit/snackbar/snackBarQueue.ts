import { ListenerSet } from '@/toolkit/state/listenerSet';
import type { Listener, Unsubscribe } from '@/toolkit/state/listenerSet';
import type { Observable } from '@/toolkit/state/observable';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBar {
  message: string;
  durationMs: number;
  action?: SnackBarAction;
  /** CSS colours; the theme's inverse colours when absent. */
  background?: string;
  color?: string;
}

export interface ShownSnackBar extends SnackBar {
  id: number;
}

/** Snack bars one at a time, in the order shown; the next waits for the current to close. */
export class SnackBarQueue implements Observable<ShownSnackBar | undefined> {
  private queue: ShownSnackBar[] = [];
  private nextId = 1;
  private readonly listeners = new ListenerSet<ShownSnackBar | undefined>();

  get current(): ShownSnackBar | undefined {
    return this.queue[0];
  }

  getSnapshot(): ShownSnackBar | undefined {
    return this.current;
  }

  show(snackBar: SnackBar): void {
    this.queue = [...this.queue, { ...snackBar, id: this.nextId++ }];
    this.notify();
  }

  /** Closes the snack bar with this id (the current one when it is still shown). */
  dismiss(id: number): void {
    const before = this.queue.length;
    this.queue = this.queue.filter((snack) => snack.id !== id);
    if (this.queue.length !== before) this.notify();
  }

  subscribe(listener: Listener<ShownSnackBar | undefined>): Unsubscribe {
    return this.listeners.add(listener);
  }

  private notify(): void {
    this.listeners.notify(this.current);
  }
}
