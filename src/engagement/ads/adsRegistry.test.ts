/*
 * Checks the registry with a fake SDK and a recording logger: managers are made once, units of the
 * wrong kind are refused, and accepted units keep their order.
 */
import { songsRecord } from '@/app/generated/records';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import { createRecordingLogger } from '@/platform/log/fake';
import { adMobBannerUnit } from '@/kernel/records/adMobBannerUnit';
import { InterstitialAdProvider } from '@/kernel/records/interstitialAdProvider';
import { adMobNativeUnit } from '@/kernel/records/adMobNativeUnit';
import type { AdUnitConfig } from './adUnitConfig';
import { AdsRegistry } from './adsRegistry';

/**
 * A new registry for each test, since the managers and their unit lists live as long as the
 * registry.
 */
const registry = () => new AdsRegistry({ sdk: createFakeAdsSdk(), log: createRecordingLogger(), logAnalyticsEvent: () => undefined });

describe('AdsRegistry', () => {
  it('makes each manager once, on first use', () => {
    const ads = registry();
    // Both reads must give the same object; a new manager on each read would lose the units added
    // before.
    expect(ads.bannerAdManager).toBe(ads.bannerAdManager);
    expect(ads.nativeAdManager).toBe(ads.nativeAdManager);
    expect(ads.interstitialAdManager).toBe(ads.interstitialAdManager);
  });

  // Each add method gets a unit of a kind it does not take; the message names the unit's kind and
  // network, then the kind expected.
  it.each([
    { add: 'addBannerUnit', unit: adMobNativeUnit('n'), error: 'AdMobNativeUnit(adMobNative) is not a banner unit' },
    { add: 'addNativeUnit', unit: new InterstitialAdProvider('i'), error: 'InterstitialAdProvider(adMobInterstitial) is not a native unit' },
    { add: 'addInterstitialUnit', unit: adMobBannerUnit('b'), error: 'AdMobBannerUnit(adMobBanner) is not an interstitial unit' },
  ] as const)('$add refuses a unit of another kind', ({ add, unit, error }) => {
    const ads = registry();
    // Given an error object, toThrow compares the message, so the exact wording counts.
    expect(() => ads[add](unit as AdUnitConfig)).toThrow(new TypeError(error));
  });

  it('appends units in order; the banner manager never takes a navigation over', async () => {
    const ads = registry();
    const first = adMobBannerUnit('b1');
    const second = adMobBannerUnit('b2');
    ads.addBannerUnit(first);
    ads.addBannerUnit(second);
    expect(ads.bannerAdManager.units).toEqual([first, second]);
    // False means that the navigation goes on as usual.
    expect(await ads.bannerAdManager.intercept()).toBe(false);
    expect(ads.bannerAdManager.chooseBannerUnit(songsRecord())).toBeDefined();
  });
});
