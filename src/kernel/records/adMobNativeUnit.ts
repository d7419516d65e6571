/** The AdMob native unit. */
export type AdMobNativeUnit = {
  readonly kind: 'AdMobNativeUnit';
  readonly networkName: 'adMobNative';
  readonly unitId: string;
};

/** Every native unit kind; AdMob's is the only one. */
export type NativeAdUnit = AdMobNativeUnit;

export function adMobNativeUnit(unitId: string): AdMobNativeUnit {
  return { kind: 'AdMobNativeUnit', networkName: 'adMobNative', unitId };
}
