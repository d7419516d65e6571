import { domAdPresenter } from './domAdPresenter';
import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { readSimulatedAdSettings } from './simulatedAdSettings';
import type { MobileAdsSdk } from './types';

/** The simulated ad network of a browser tab; its fill and timing come from the page's query. */
export function createSimulatedAdsSdk(search: string): MobileAdsSdk {
  return createSimulatedAdNetwork(readSimulatedAdSettings(search), domAdPresenter, (line) => console.info(line));
}
