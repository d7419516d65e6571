import { createContext, useContext } from 'react';
import type { AdsRegistry } from '../../engagement/ads/adsRegistry';
import type { Analytics } from '../../engagement/analytics/analytics';
import type { Platform } from '../../platform/platform';
import type { NavigationService } from '../../shell/navigation/navigationService';

/** The app-wide services made once at start-up and handed to every view. */
export interface AppServices {
  platform: Platform;
  navigationService: NavigationService;
  analytics: Analytics;
  /** The ad managers and the collector client. */
  ads: AdsRegistry;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServices provided above this view');
  return services;
}
