import { ActivityConfig } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import { searchDetailKind } from './activityKinds';

/** A search result that opens a detail page of its own. */
export class SearchDetailActivityConfig extends ActivityConfig {
  constructor(fields: ActivityFields, readonly detail: unknown) {
    super(fields);
  }

  get kind() {
    return searchDetailKind;
  }

  get props() {
    return [
      this.isFlag24,
      this.text25,
      ...this.fields1to20,
      this.searchDetail21,
      this.searchDetail22,
      this.nativeSettings,
      this.detail,
      this.isFlag26,
    ];
  }

  /** The copy a tapped result opens: no actions and no ads. */
  withoutActionsAndAds(): SearchDetailActivityConfig {
    return new SearchDetailActivityConfig(
      {
        ...this.commonFields,
        actions: [],
        isBannerEnabled: false,
        isInterstitialEnabled: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        nativeSettings: undefined,
      },
      this.detail,
    );
  }
}
