import type { ReactNode } from 'react';
import { AdsRegistryContext } from '@/engagement/ads/adsRegistryContext';
import { AppServicesContext } from '@/kernel/services/appServices';
import type { RootServices } from './createAppServices';

/** Hands the app services to every view, and the ad managers to the engagement views. */
export function RootServicesProvider({ services, children }: { services: RootServices; children: ReactNode }) {
  return (
    <AppServicesContext.Provider value={services}>
      <AdsRegistryContext.Provider value={services.ads}>{children}</AdsRegistryContext.Provider>
    </AppServicesContext.Provider>
  );
}
