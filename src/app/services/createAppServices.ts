import { AdsRegistry } from '../../engagement/ads/adsRegistry';
import { Analytics } from '../../engagement/analytics/analytics';
import type { Platform } from '../../platform/platform';
import { NavigationService } from '../../shell/navigation/navigationService';
import type { AppServices } from './appServices';

export function createAppServices(platform: Platform): AppServices {
  const analytics = new Analytics({ agent: platform.analytics, identity: platform.identity, log: platform.log });
  const navigationService = new NavigationService({
    logAnalyticsEvent: (name, parameters) => void analytics.logAnalyticsEvent(name, parameters),
    crash: platform.crash,
  });
  const ads = new AdsRegistry({
    sdk: platform.ads,
    log: platform.log,
    logAnalyticsEvent: (name, parameters) => void analytics.logAnalyticsEvent(name, parameters),
  });
  return { platform, navigationService, analytics, ads };
}
