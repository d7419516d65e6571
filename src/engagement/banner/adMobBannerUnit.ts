import { AdUnitConfig } from '@/engagement/ads/adUnitConfig';
import { initializeMobileAds } from '@/engagement/ads/initializeMobileAds';
import type { BannerAdManager } from './bannerAdManager';

export abstract class BannerAdUnit extends AdUnitConfig {
  /** Set by the advertising start-up; needed before an impression is logged. */
  owner: BannerAdManager | undefined;

  /** The banner view's impression callback. */
  logImpression(): void {
    if (!this.owner) throw new Error(`Banner unit ${this.unitId} has no owner`);
    this.owner.logImpression(this);
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';

  constructor(readonly unitId: string) {
    super();
  }

  startNetwork(): Promise<boolean> {
    return initializeMobileAds(this.networkEnvironment);
  }
}
