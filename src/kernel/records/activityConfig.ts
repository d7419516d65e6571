/*
 * Defines the fields common to the activity records, the union of those records, and the defaults
 * for building one. A record type extends the shared fields and adds a literal `kind`, which lets
 * code narrow the union. `activityFields` fills in what a caller leaves out, so a record needs
 * only its route, icon, title and leading kind at minimum.
 */
import type { IconData } from '@/toolkit/icons/IconGlyph';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import type { NativeAdSettings } from './nativeAdSettings';
import type { ActionEntry } from './actionEntry';
import type { AboutActivityConfig } from './aboutActivityConfig';
import type { DashboardActivityConfig } from './dashboardActivityConfig';
import type { EcommerceProductActivityConfig } from './ecommerceProductActivityConfig';
import type { GalleryActivityConfig } from './galleryActivityConfig';
import type { SearchDetailActivityConfig } from './searchDetailActivityConfig';
import type { WebViewActivityConfig } from './webViewActivityConfig';

export type PresentationKind = 'none';

/** The fields every activity record shares, in their record order. */
export interface ActivityFields {
  /**
   * Dashboard items refer to an activity by this value, so changing it means changing those
   * references too.
   */
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly presentationKind: PresentationKind;
  readonly subtitle: string | undefined;
  readonly extra6: unknown;
  readonly searchKeywords: readonly string[];
  readonly leadingKind: string;
  readonly isFlag9: boolean;
  readonly extra10: unknown;
  readonly extra11: unknown;
  readonly actions: readonly ActionEntry[];
  /**
   * When undefined, the native ad card falls back to the app record's theme.
   */
  readonly activityTheme: AppTheme | undefined;
  readonly extra14: unknown;
  readonly extra15: unknown;
  readonly isBannerEnabled: boolean;
  readonly isInterstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly furtherList: readonly unknown[];
  readonly searchDetail21: unknown;
  readonly searchDetail22: unknown;
  /**
   * When undefined, no native unit is chosen and the dashboard's ad tile stays empty.
   */
  readonly nativeSettings: NativeAdSettings | undefined;
  readonly isFlag24: boolean;
  /**
   * The default is the four-letter string `'null'`, not a null value, so a truthiness check passes
   * on it.
   */
  readonly text25: string;
  readonly isFlag26: boolean;
}

/** Every activity record, told apart by its `kind`. */
export type ActivityConfig =
  | AboutActivityConfig
  | DashboardActivityConfig
  | EcommerceProductActivityConfig
  | GalleryActivityConfig
  | SearchDetailActivityConfig
  | WebViewActivityConfig;

/** The defaults a record gets for the fields a copy does not carry over. */
export const activityFieldDefaults = {
  presentationKind: 'none',
  extra6: undefined,
  isFlag9: true,
  extra10: undefined,
  extra11: undefined,
  extra14: undefined,
  extra15: undefined,
  furtherList: [],
  searchDetail21: undefined,
  searchDetail22: undefined,
  isFlag24: false,
  text25: 'null',
  isFlag26: true,
} as const satisfies Partial<ActivityFields>;

/** A record's fields from the ones it sets: no subtitle, keywords, actions, theme or ads unless given. */
export function activityFields(
  own: Partial<ActivityFields> & Pick<ActivityFields, 'route' | 'icon' | 'title' | 'leadingKind'>,
): ActivityFields {
  // Later spreads win, so `own` must come last. A key present in `own` with the value undefined
  // still overwrites its default. The default `furtherList` is one array shared by the records
  // that do not set it, whereas the other empty lists are new on each call.
  return {
    ...activityFieldDefaults,
    subtitle: undefined,
    searchKeywords: [],
    actions: [],
    activityTheme: undefined,
    isBannerEnabled: false,
    isInterstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeSettings: undefined,
    ...own,
  };
}
