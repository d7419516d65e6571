import type { Connectivity } from './types';

export const browserConnectivity: Connectivity = {
  onChange: () => () => undefined,
  lookupHost: () => Promise.resolve([]),
};
