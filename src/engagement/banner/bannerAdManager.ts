import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { NavigationInterceptor } from '@/kernel/services/navigationInterceptor';
import type { LogAnalyticsEvent } from '@/kernel/services/navigationService';
import { pickAtRandom } from '@/engagement/ads/pickAtRandom';
import type { BannerAdUnit } from '@/kernel/records/adMobBannerUnit';

/** Holds the app's banner units; as an interceptor it never takes a navigation over. */
export class BannerAdManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  constructor(private readonly deps: { logAnalyticsEvent: LogAnalyticsEvent; random?: () => number }) {}

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(): void {}

  /** A random unit of the activity's banner networks, or none. */
  chooseBannerUnit(record: ActivityConfig): BannerAdUnit | undefined {
    if (this.units.length === 0 || !record.isBannerEnabled) return undefined;
    const candidates = this.units.filter((unit) => record.bannerNetworks.includes(unit.networkName));
    return pickAtRandom(candidates, this.deps.random);
  }

  logImpression(unit: BannerAdUnit): void {
    this.deps.logAnalyticsEvent('v3-imp-banner-ad', { name: unit.networkName });
  }
}
