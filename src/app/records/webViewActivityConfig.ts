/*
 * Describes a page that shows web content, from an address or a packaged file, and derives changed
 * copies of it. Records are readonly, so a change of actions or address goes through copyWith,
 * which builds a new record.
 */
import { ActivityConfig, activityFieldDefaults } from './activityConfig';
import type { ActivityFields } from './activityConfig';
import type { ActionEntry } from './actionEntry';
import { webViewKind } from './activityKinds';

export interface WebViewFields {
  address: string;
  /** The address is a packaged asset path; the page then has no Refresh entry. */
  isLocalFile: boolean;
  isFlag2: boolean;
  isZoomEnabled: boolean;
  isFlag4: boolean;
}

/** A web page or a page of a packaged HTML archive. */
export class WebViewActivityConfig extends ActivityConfig implements WebViewFields {
  readonly address: string;
  readonly isLocalFile: boolean;
  readonly isFlag2: boolean;
  readonly isZoomEnabled: boolean;
  readonly isFlag4: boolean;

  constructor(fields: ActivityFields, own: WebViewFields) {
    super(fields);
    this.address = own.address;
    this.isLocalFile = own.isLocalFile;
    this.isFlag2 = own.isFlag2;
    this.isZoomEnabled = own.isZoomEnabled;
    this.isFlag4 = own.isFlag4;
  }

  get kind() {
    return webViewKind;
  }

  get props() {
    return [
      this.searchDetail21,
      this.searchDetail22,
      this.isFlag24,
      this.text25,
      this.address,
      this.isLocalFile,
      ...this.fields1to20,
      this.nativeSettings,
      this.isFlag2,
      this.isZoomEnabled,
      this.isFlag4,
      this.isFlag26,
    ];
  }

  /**
   * The derived record of a page: the carried fields are copied, the rest get
   * the record defaults.
   */
  copyWith(changes: { actions?: readonly ActionEntry[]; address?: string }): WebViewActivityConfig {
    // The defaults are spread first so that the carried fields, text25 among them, override them.
    // Because of "??", an omitted change keeps the current value, while an empty action list or an
    // empty address does replace it. isFlag2 and isFlag4 are set to false and true whatever this
    // record holds, so copyWith({}) on a record with isFlag4 false yields one with true, not an
    // equal copy. A new common field is reset to its default unless it is listed here.
    return new WebViewActivityConfig(
      {
        ...activityFieldDefaults,
        route: this.route,
        icon: this.icon,
        title: this.title,
        subtitle: this.subtitle,
        extra6: this.extra6,
        searchKeywords: this.searchKeywords,
        leadingKind: this.leadingKind,
        actions: changes.actions ?? this.actions,
        activityTheme: this.activityTheme,
        isBannerEnabled: this.isBannerEnabled,
        isInterstitialEnabled: this.isInterstitialEnabled,
        bannerNetworks: this.bannerNetworks,
        interstitialNetworks: this.interstitialNetworks,
        nativeSettings: this.nativeSettings,
        text25: this.text25,
      },
      {
        address: changes.address ?? this.address,
        isLocalFile: this.isLocalFile,
        isFlag2: false,
        isZoomEnabled: this.isZoomEnabled,
        isFlag4: true,
      },
    );
  }
}
