import { pickAtRandom } from '@/engagement/ads/pickAtRandom';
import type { NativeAdUnit } from '@/kernel/records/adMobNativeUnit';
import type { NativeAdSettings } from '@/kernel/records/nativeAdSettings';

/** Holds the app's native units. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A random unit of the dashboard's native networks, or none. */
  chooseNativeUnit(settings: NativeAdSettings | undefined): NativeAdUnit | undefined {
    if (!settings || this.units.length === 0) return undefined;
    return pickAtRandom(
      this.units.filter((unit) => settings.networks.includes(unit.networkName)),
      this.random,
    );
  }
}
