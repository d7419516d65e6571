export interface WorkerHandle {
  /** Ends the worker and stops listening to its port. */
  terminate(): void;
}

/** What a periodic ticker worker is started with. */
export interface TickerStartMessage {
  /** The period in milliseconds. */
  tickRate: number;
}

export interface BackgroundWorkers {
  /**
   * Spawns a worker that posts an empty message every `tickRate` ms to a port
   * whose other end lives on the main loop; each message runs `onMessage` there.
   * Resolves once the worker has been started.
   */
  spawnPeriodicTicker(startMessage: TickerStartMessage, onMessage: () => void): Promise<WorkerHandle>;
}
