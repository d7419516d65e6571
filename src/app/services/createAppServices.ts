/*
 * Builds the service objects once for a given platform and returns them as one bundle. Analytics
 * comes first because the navigation service and the ads registry both report through callbacks
 * that close over it.
 */
import { AdsRegistry } from '@/engagement/ads/adsRegistry';
import { Analytics } from '@/kernel/services/analytics';
import type { Platform } from '@/platform/platform';
import { NavigationService } from '@/kernel/services/navigationService';
import type { AppServices } from '@/kernel/services/appServices';

/** The app services, with the ad managers and the collector client that only the engagement views read. */
export type RootServices = AppServices & { readonly ads: AdsRegistry };

export function createAppServices(platform: Platform): RootServices {
  const analytics = new Analytics({ agent: platform.analytics, identity: platform.identity, log: platform.log });
  const navigationService = new NavigationService({
    // The promise is dropped with void, so navigation goes on without waiting for an event to be
    // logged.
    logAnalyticsEvent: (name, parameters) => void analytics.logAnalyticsEvent(name, parameters),
    crash: platform.crash,
  });
  const ads = new AdsRegistry({
    sdk: platform.ads,
    log: platform.log,
    // The same analytics object as for navigation, so ad events and navigation events share one
    // identity and log.
    logAnalyticsEvent: (name, parameters) => void analytics.logAnalyticsEvent(name, parameters),
  });
  return { platform, navigationService, analytics, ads };
}
