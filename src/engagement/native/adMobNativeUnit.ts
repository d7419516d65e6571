import { AdUnitConfig } from '../ads/adUnitConfig';

export abstract class NativeAdUnit extends AdUnitConfig {}

export class AdMobNativeUnit extends NativeAdUnit {
  readonly networkName = 'adMobNative';

  constructor(readonly unitId: string) {
    super();
  }

  startNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
