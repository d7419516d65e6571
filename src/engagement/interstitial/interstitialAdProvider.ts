import { AdUnitConfig } from '../ads/adUnitConfig';

export abstract class InterstitialAdUnit extends AdUnitConfig {}

/** The AdMob interstitial unit; it keeps one ad loaded. */
export class InterstitialAdProvider extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
  isLoaded = false;
  isLoading = false;
  lastFailureTime = 0;

  constructor(readonly unitId: string) {
    super();
  }

  startNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
