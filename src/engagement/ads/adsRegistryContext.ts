import { createContext, useContext } from 'react';
import type { AdsRegistry } from './adsRegistry';

export const AdsRegistryContext = createContext<AdsRegistry | null>(null);

/** The app-wide ad managers, which the root provides beside the app services. */
export function useAdsRegistry(): AdsRegistry {
  const ads = useContext(AdsRegistryContext);
  if (!ads) throw new Error('No AdsRegistry provided above this view');
  return ads;
}
