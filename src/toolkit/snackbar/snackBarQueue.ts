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
export class SnackBarQueue {
  private queue: ShownSnackBar[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownSnackBar | undefined {
    return this.queue[0];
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

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
