import type { BackgroundWorkers } from './types';

export const webWorkers: BackgroundWorkers = {
  spawnPeriodicTicker(startMessage, onMessage) {
    const id = setInterval(onMessage, startMessage.tickRate);
    return Promise.resolve({ terminate: () => clearInterval(id) });
  },
};
