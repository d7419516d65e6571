import { AdUnitConfig } from '../ads/adUnitConfig';

export abstract class BannerAdUnit extends AdUnitConfig {}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';

  constructor(readonly unitId: string) {
    super();
  }

  startNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
