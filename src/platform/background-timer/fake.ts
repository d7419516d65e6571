import type { BackgroundWorkers, TickerStartMessage } from './types';

export interface ManualWorkers extends BackgroundWorkers {
  /** The start messages of the tickers spawned so far. */
  readonly started: readonly TickerStartMessage[];
  /** How many spawned tickers are still running. */
  readonly runningCount: number;
  /** Delivers one tick to every running ticker. */
  tick(): void;
}

/** Tickers that tick only when a test says so. */
export function createManualWorkers(): ManualWorkers {
  const started: TickerStartMessage[] = [];
  const running = new Set<() => void>();
  return {
    started,
    get runningCount() {
      return running.size;
    },
    spawnPeriodicTicker(startMessage, onMessage) {
      started.push(startMessage);
      const listener = () => onMessage();
      running.add(listener);
      return Promise.resolve({ terminate: () => void running.delete(listener) });
    },
    tick() {
      for (const listener of [...running]) listener();
    },
  };
}
