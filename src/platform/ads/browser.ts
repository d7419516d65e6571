import type { MobileAdsSdk } from './types';

export function createSimulatedAdsSdk(): MobileAdsSdk {
  return { initialize: () => Promise.resolve([]) };
}
