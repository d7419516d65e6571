import type { BackgroundWorkers } from './types';

export const webWorkers: BackgroundWorkers = {
  spawnPeriodicTicker(startMessage, onMessage) {
    try {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => onMessage();
      const worker = new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module' });
      worker.postMessage({ tickRate: startMessage.tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
      return Promise.resolve({
        terminate() {
          worker.terminate();
          channel.port1.close();
        },
      });
    } catch (error) {
      // A strict content policy or a privacy mode refuses workers: the spawn fails, the caller goes on.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
