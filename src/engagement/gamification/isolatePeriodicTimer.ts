import type { BackgroundWorkers, WorkerHandle } from '@/platform/background-timer/types';

/** Runs a callback on the main loop at every tick of a background worker. */
export class IsolatePeriodicTimer {
  private worker: Promise<WorkerHandle> | undefined;

  constructor(
    private readonly workers: BackgroundWorkers,
    /** The period in milliseconds. */
    readonly interval: number,
    private readonly onTick: () => Promise<void>,
  ) {}

  /** Completes when the worker runs. */
  start(): Promise<void> {
    // A spawn still under way counts as running, so two starts never make two workers.
    if (this.worker) return Promise.reject(new Error('Timer is already running! Use stop() to stop it before restarting.'));
    const spawning = this.workers.spawnPeriodicTicker({ tickRate: this.interval }, () => void this.onTick());
    this.worker = spawning;
    spawning.catch(() => {
      if (this.worker === spawning) this.worker = undefined;
    });
    return spawning.then(() => undefined);
  }

  /** Ends the worker; a later `start()` spawns a new one. */
  stop(): void {
    const worker = this.worker;
    this.worker = undefined;
    void worker?.then((handle) => handle.terminate(), () => undefined);
  }
}
