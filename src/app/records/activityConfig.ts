/*
 * Defines the common record for an activity and the helpers that fill and copy it. A caller gets a
 * full set of 26 fields, usually by giving activityFields a few and letting defaults supply the
 * rest, and passes it to a subclass constructor. The base constructor copies the common fields
 * through commonFieldsOf, after which the subclass sets its own. Subclasses also supply a kind and
 * a props list, which mixes fields1to20 with the six remaining common fields and their own values.
 */
import type { IconData } from '../../toolkit/icons/IconGlyph';
import { Equatable } from '../../toolkit/state/equatable';
import type { AppTheme } from '../../toolkit/theme/appTheme';
import type { NativeAdSettings } from '../../engagement/native/nativeAdSettings';
import type { ActionEntry } from './actionEntry';

export type PresentationKind = 'none';

/** The fields every activity record shares, in their record order. */
export interface ActivityFields {
  route: string;
  icon: IconData;
  title: string;
  presentationKind: PresentationKind;
  subtitle: string | undefined;
  extra6: unknown;
  searchKeywords: readonly string[];
  leadingKind: string;
  isFlag9: boolean;
  extra10: unknown;
  extra11: unknown;
  actions: readonly ActionEntry[];
  activityTheme: AppTheme | undefined;
  extra14: unknown;
  extra15: unknown;
  isBannerEnabled: boolean;
  isInterstitialEnabled: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  furtherList: readonly unknown[];
  searchDetail21: unknown;
  searchDetail22: unknown;
  nativeSettings: NativeAdSettings | undefined;
  isFlag24: boolean;
  text25: string;
  isFlag26: boolean;
}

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
  // Later spreads win, so own comes last: passing subtitle 'B' replaces the undefined above it,
  // while leaving text25 out keeps the text 'null'. A key that is present with the value undefined
  // also wins over its default. The empty lists written here are new on each call, but furtherList
  // comes from activityFieldDefaults and is one array shared by all records that keep the default.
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

export interface ActivityKind {
  /** The accessibility label of the kind's page frame. */
  pageLabel: string;
  typeId: string;
  /** The record's type name, sent as the "to" of the navigation event. */
  typeName: string;
}

/**
 * The field declarations carry "!" because Object.assign fills them, which the compiler can't
 * follow. A subclass must not declare a common field again: where class fields are defined on the
 * instance, the second declaration would reset the value after this constructor has run.
 */
export abstract class ActivityConfig extends Equatable implements ActivityFields {
  readonly route!: string;
  readonly icon!: IconData;
  readonly title!: string;
  readonly presentationKind!: PresentationKind;
  readonly subtitle!: string | undefined;
  readonly extra6: unknown;
  readonly searchKeywords!: readonly string[];
  readonly leadingKind!: string;
  readonly isFlag9!: boolean;
  readonly extra10: unknown;
  readonly extra11: unknown;
  readonly actions!: readonly ActionEntry[];
  readonly activityTheme!: AppTheme | undefined;
  readonly extra14: unknown;
  readonly extra15: unknown;
  readonly isBannerEnabled!: boolean;
  readonly isInterstitialEnabled!: boolean;
  readonly bannerNetworks!: readonly string[];
  readonly interstitialNetworks!: readonly string[];
  readonly furtherList!: readonly unknown[];
  readonly searchDetail21: unknown;
  readonly searchDetail22: unknown;
  readonly nativeSettings!: NativeAdSettings | undefined;
  readonly isFlag24!: boolean;
  readonly text25!: string;
  readonly isFlag26!: boolean;

  constructor(fields: ActivityFields) {
    super();
    // Copying by way of commonFieldsOf keeps out extra properties, so another record can be passed
    // as the source without its subclass fields landing on this one.
    Object.assign(this, commonFieldsOf(fields));
  }

  abstract get kind(): ActivityKind;

  /** The common fields 1 to 20 in record order. */
  protected get fields1to20(): unknown[] {
    // Positions matter, because subclasses spread this list into the middle of their props and a
    // reordering shifts what follows. Fields 21 to 26 are not here: each subclass has to list
    // searchDetail21, searchDetail22, nativeSettings, isFlag24, text25 and isFlag26 itself.
    return [
      this.route,
      this.icon,
      this.title,
      this.presentationKind,
      this.subtitle,
      this.extra6,
      this.searchKeywords,
      this.leadingKind,
      this.isFlag9,
      this.extra10,
      this.extra11,
      this.actions,
      this.activityTheme,
      this.extra14,
      this.extra15,
      this.isBannerEnabled,
      this.isInterstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.furtherList,
    ];
  }

  /**
   * A new plain object on each read, meant for spreading into a changed copy, as
   * withoutActionsAndAds does. Fields added by a subclass are missing from it and must be passed
   * on separately.
   */
  get commonFields(): ActivityFields {
    return commonFieldsOf(this);
  }

  override toString(): string {
    // A product page record gives "EcommerceProductActivityConfig(/ecommerceproduct)".
    return `${this.kind.typeName}(${this.route})`;
  }
}

/**
 * Names each field by hand, so a field added to ActivityFields must be added here too; the return
 * type makes the compiler reject a required one that is left out. The copy is shallow: lists,
 * theme and ad settings stay shared with the source.
 */
function commonFieldsOf(source: ActivityFields): ActivityFields {
  return {
    route: source.route,
    icon: source.icon,
    title: source.title,
    presentationKind: source.presentationKind,
    subtitle: source.subtitle,
    extra6: source.extra6,
    searchKeywords: source.searchKeywords,
    leadingKind: source.leadingKind,
    isFlag9: source.isFlag9,
    extra10: source.extra10,
    extra11: source.extra11,
    actions: source.actions,
    activityTheme: source.activityTheme,
    extra14: source.extra14,
    extra15: source.extra15,
    isBannerEnabled: source.isBannerEnabled,
    isInterstitialEnabled: source.isInterstitialEnabled,
    bannerNetworks: source.bannerNetworks,
    interstitialNetworks: source.interstitialNetworks,
    furtherList: source.furtherList,
    searchDetail21: source.searchDetail21,
    searchDetail22: source.searchDetail22,
    nativeSettings: source.nativeSettings,
    isFlag24: source.isFlag24,
    text25: source.text25,
    isFlag26: source.isFlag26,
  };
}
