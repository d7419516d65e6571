import type { InterstitialAd, MobileAdsSdk } from '@/platform/ads/types';

/** What a unit needs of the interstitial manager that owns it. */
export interface InterstitialUnitOwner {
  readonly sdk: MobileAdsSdk;
  now(): number;
  runPendingContinuation(): void;
  logImpression(provider: InterstitialAdProvider, ad: InterstitialAd): void;
}

/** How long a failed load blocks new loads. */
const loadFailureBackOffMs = 30_000;

/** The AdMob interstitial unit; it keeps one ad loaded. */
export class InterstitialAdProvider {
  readonly kind = 'InterstitialAdProvider';
  readonly networkName = 'adMobInterstitial';
  owner: InterstitialUnitOwner | undefined;
  isLoaded = false;
  isLoading = false;
  lastFailureTime = 0;
  ad: InterstitialAd | undefined;

  constructor(readonly unitId: string) {}

  private get manager(): InterstitialUnitOwner {
    if (!this.owner) throw new Error(`Interstitial unit ${this.unitId} has no owner`);
    return this.owner;
  }

  loadInterstitialAd(): void {
    const manager = this.manager;
    if (manager.now() < this.lastFailureTime + loadFailureBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    manager.sdk.loadInterstitial(
      this.unitId,
      {},
      {
        onAdFailedToLoad: () => {
          this.lastFailureTime = manager.now();
          this.isLoaded = false;
          this.isLoading = false;
        },
        onAdLoaded: (ad) => {
          this.isLoaded = true;
          this.isLoading = false;
          this.ad = ad;
          this.attachFullScreenCallbacks(ad);
        },
      },
    );
  }

  showInterstitialAd(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    void this.ad.show();
  }

  private attachFullScreenCallbacks(ad: InterstitialAd): void {
    const manager = this.manager;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        manager.runPendingContinuation();
        this.dropAndReload(ad);
      },
      // The user's tap must still lead somewhere when the ad cannot open.
      onAdFailedToShowFullScreenContent: () => {
        manager.runPendingContinuation();
        this.dropAndReload(ad);
      },
      onAdImpression: () => manager.logImpression(this, ad),
    };
  }

  private dropAndReload(ad: InterstitialAd): void {
    void ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    this.loadInterstitialAd();
  }
}

/** Every interstitial unit kind; AdMob's is the only one. */
export type InterstitialAdUnit = InterstitialAdProvider;
