export interface WorkerHandle {
  terminate(): void;
}

export interface BackgroundWorkers {
  /** Spawns a worker that posts an empty message every `tickRate` ms; `onMessage` runs on the main loop. */
  spawnPeriodicTicker(startMessage: { tickRate: number }, onMessage: () => void): Promise<WorkerHandle>;
}
