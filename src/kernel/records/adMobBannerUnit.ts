/** What a unit needs of the banner manager that owns it. */
export interface BannerUnitOwner {
  logImpression(unit: AdMobBannerUnit): void;
}

/** The AdMob banner unit. */
export type AdMobBannerUnit = {
  readonly kind: 'AdMobBannerUnit';
  readonly networkName: 'adMobBanner';
  readonly unitId: string;
  /** Set by the advertising start-up; needed before an impression is logged. */
  owner: BannerUnitOwner | undefined;
};

/** Every banner unit kind; AdMob's is the only one. */
export type BannerAdUnit = AdMobBannerUnit;

export function adMobBannerUnit(unitId: string): AdMobBannerUnit {
  return { kind: 'AdMobBannerUnit', networkName: 'adMobBanner', unitId, owner: undefined };
}

/** The banner view's impression callback. */
export function logBannerImpression(unit: BannerAdUnit): void {
  if (!unit.owner) throw new Error(`Banner unit ${unit.unitId} has no owner`);
  unit.owner.logImpression(unit);
}
