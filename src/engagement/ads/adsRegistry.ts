/*
 * Holds the ad managers for the whole app and sorts ad units into them. The managers are made
 * lazily by the getters, and the add methods go through those getters, so adding a first unit also
 * makes its manager. Units must be added through the same registry that the views read, since each
 * registry has its own managers.
 */
import type { MobileAdsSdk } from '@/platform/ads/types';
import type { Logger } from '@/platform/log/types';
import type { LogAnalyticsEvent } from '@/kernel/services/navigationService';
import { BannerAdManager } from '@/engagement/banner/bannerAdManager';
import type { CollectorClient } from '@/engagement/collector/collectorClient';
import { InterstitialAdManager } from '@/engagement/interstitial/interstitialAdManager';
import { NativeAdManager } from '@/engagement/native/nativeAdManager';
import type { AdUnitConfig } from './adUnitConfig';

export interface AdsRegistryDeps {
  sdk: MobileAdsSdk;
  log: Logger;
  logAnalyticsEvent: LogAnalyticsEvent;
  /**
   * Left out, it falls back to Date.now; a test can pass a fixed clock.
   */
  now?: () => number;
}

/**
 * Names a unit in error messages, for example AdMobNativeUnit(adMobNative).
 */
function describe(unit: AdUnitConfig): string {
  return `${unit.kind}(${unit.networkName})`;
}

/** The app-wide ad managers, each made on first use, and the collector client once the start-up made it. */
export class AdsRegistry {
  private interstitial: InterstitialAdManager | undefined;
  private banner: BannerAdManager | undefined;
  private native: NativeAdManager | undefined;
  /**
   * Undefined until the start-up assigns it, so readers must allow for its absence.
   */
  collectorClient: CollectorClient | undefined;

  constructor(private readonly deps: AdsRegistryDeps) {}

  get interstitialAdManager(): InterstitialAdManager {
    const { sdk, log, logAnalyticsEvent, now = Date.now } = this.deps;
    // The dependencies count at the first read; later reads return the stored manager.
    return (this.interstitial ??= new InterstitialAdManager({ sdk, log, logAnalyticsEvent, now }));
  }

  get bannerAdManager(): BannerAdManager {
    return (this.banner ??= new BannerAdManager({ logAnalyticsEvent: this.deps.logAnalyticsEvent }));
  }

  get nativeAdManager(): NativeAdManager {
    return (this.native ??= new NativeAdManager());
  }

  addBannerUnit(unit: AdUnitConfig): void {
    // The check comes before the getter, so a refused unit neither makes a manager nor changes a
    // list. It also narrows the type for the push.
    if (unit.kind !== 'AdMobBannerUnit') throw new TypeError(`${describe(unit)} is not a banner unit`);
    this.bannerAdManager.units.push(unit);
  }

  addInterstitialUnit(unit: AdUnitConfig): void {
    if (unit.kind !== 'InterstitialAdProvider') throw new TypeError(`${describe(unit)} is not an interstitial unit`);
    // This manager keeps its units in providers, where the other two use units.
    this.interstitialAdManager.providers.push(unit);
  }

  addNativeUnit(unit: AdUnitConfig): void {
    if (unit.kind !== 'AdMobNativeUnit') throw new TypeError(`${describe(unit)} is not a native unit`);
    this.nativeAdManager.units.push(unit);
  }
}
