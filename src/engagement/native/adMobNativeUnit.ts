/*
 * Describes an AdMob native unit by network name and unit id, and starts its network by passing
 * the inherited environment to the mobile ads initialiser.
 */
import { AdUnitConfig } from '@/engagement/ads/adUnitConfig';
import { initializeMobileAds } from '@/engagement/ads/initializeMobileAds';

export abstract class NativeAdUnit extends AdUnitConfig {}

export class AdMobNativeUnit extends NativeAdUnit {
  readonly networkName = 'adMobNative';

  constructor(readonly unitId: string) {
    super();
  }

  startNetwork(): Promise<boolean> {
    return initializeMobileAds(this.networkEnvironment);
  }
}
