import type { MobileAdsSdk } from '@/platform/ads/types';
import type { Logger } from '@/platform/log/types';
import type { BannerAdUnit } from '@/kernel/records/adMobBannerUnit';
import type { InterstitialAdUnit } from '@/kernel/records/interstitialAdProvider';
import type { NativeAdUnit } from '@/kernel/records/adMobNativeUnit';
import { initializeMobileAds } from './initializeMobileAds';

/** What a unit's network start talks to. */
export interface AdNetworkEnvironment {
  sdk: MobileAdsSdk;
  log: Logger;
}

/** An ad unit of one network, told apart by its `kind`. */
export type AdUnitConfig = InterstitialAdUnit | BannerAdUnit | NativeAdUnit;

/** Starts the unit's network; answers true when it is ready. */
export function startAdNetwork(unit: AdUnitConfig, environment: AdNetworkEnvironment): Promise<boolean> {
  switch (unit.kind) {
    case 'InterstitialAdProvider':
    case 'AdMobBannerUnit':
    case 'AdMobNativeUnit':
      return initializeMobileAds(environment);
  }
}
