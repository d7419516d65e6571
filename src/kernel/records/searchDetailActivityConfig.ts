import type { ActivityFields } from './activityConfig';

/** A search result that opens a detail page of its own. */
export interface SearchDetailActivityConfig extends ActivityFields {
  readonly kind: 'searchDetail';
  readonly detail: unknown;
}

/** The copy a tapped result opens: no actions and no ads. */
export function withoutActionsAndAds(record: SearchDetailActivityConfig): SearchDetailActivityConfig {
  return {
    ...record,
    actions: [],
    isBannerEnabled: false,
    isInterstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeSettings: undefined,
  };
}
