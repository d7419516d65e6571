/*
 * Defines the app-wide record, from name and version to activities, theme, ad units and store
 * settings, along with the small setting records nested in it. AppConfigFields is the plain input
 * shape, and AppConfig copies such an object into readonly properties. MaterialApp then takes its
 * routes, first page, theme and document title from the record. Only AppExtrasConfig offers a
 * props list for comparison; the other classes just hold values.
 */
import type { CollectorConfig } from '../../engagement/collector/collectorConfig';
import type { InterstitialAdUnit } from '../../engagement/interstitial/interstitialAdProvider';
import type { BannerAdUnit } from '../../engagement/banner/adMobBannerUnit';
import type { NativeAdUnit } from '../../engagement/native/adMobNativeUnit';
import type { AppDrawer } from '../../shell/drawer/appDrawer';
import type { AppTheme } from '../../toolkit/theme/appTheme';
import type { StoreApiConfig } from '../../activities/store/storeApiConfig';
import { Equatable } from '../../toolkit/state/equatable';
import type { ActivityEntry } from './activityEntry';

export class AppStoreConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly count1: number,
    readonly count2: number,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    /** The maker's build number; also the crash-report user id. */
    readonly buildId: string,
    readonly dsn: string,
  ) {}
}

export class SplashConfig {
  constructor(readonly value1: number, readonly value2: number, readonly isFlag: boolean) {}
}

export class AppExtrasConfig extends Equatable {
  constructor(
    readonly isFlag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly optional1: unknown,
    readonly optional2: unknown,
  ) {
    super();
  }

  get props() {
    // Spreading texts gives nine flat entries, 1 + 6 + 2. Two records with the same six strings
    // therefore list the same values even when their tuples are different arrays.
    return [this.isFlag, ...this.texts, this.optional1, this.optional2];
  }
}

/**
 * One shared instance for an app without extras. The tuple type demands six texts, so they are
 * present but empty.
 */
export const emptyAppExtrasConfig = new AppExtrasConfig(false, ['', '', '', '', '', ''], undefined, undefined);

export interface AppConfigFields {
  appName: string;
  versionName: string;
  buildNumber: number;
  packageId: string;
  builderVersion: string;
  /**
   * Order counts when routes repeat: the route table keeps the last entry for a route. The list
   * must not change length while the table is being built, or the walk over it throws.
   */
  activities: readonly ActivityEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  nativeUnits: readonly NativeAdUnit[];
  /** An integer setting that nothing reads. */
  networkTimeout: number;
  isFlag13: boolean;
  splash: SplashConfig;
  /**
   * Becomes the navigator's initial route. The route table is built from activities alone, so this
   * should be the route of one of them.
   */
  homeRoute: string;
  collector: CollectorConfig;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  /**
   * RootApp also puts this into the store config holder, unless the holder is already set.
   */
  store: AppStoreConfig;
  crashReport: CrashReportConfig;
  environment: string;
  /** The publisher's account number: analytics user id and "projectId". */
  accountNumber: string;
  optional23a: unknown;
  optional23b: unknown;
  storeApi: StoreApiConfig | undefined;
  extras: AppExtrasConfig;
  isFlag26a: boolean;
  isFlag26b: boolean;
}

/** The app record built at start-up from the generated content. */
export class AppConfig implements AppConfigFields {
  readonly appName!: string;
  readonly versionName!: string;
  readonly buildNumber!: number;
  readonly packageId!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly ActivityEntry[];
  readonly theme!: AppTheme;
  readonly drawer!: AppDrawer;
  readonly interstitialUnits!: readonly InterstitialAdUnit[];
  readonly bannerUnits!: readonly BannerAdUnit[];
  readonly nativeUnits!: readonly NativeAdUnit[];
  readonly networkTimeout!: number;
  readonly isFlag13!: boolean;
  readonly splash!: SplashConfig;
  readonly homeRoute!: string;
  readonly collector!: CollectorConfig;
  readonly androidAnalyticsKey!: string;
  readonly iosAnalyticsKey!: string;
  readonly store!: AppStoreConfig;
  readonly crashReport!: CrashReportConfig;
  readonly environment!: string;
  readonly accountNumber!: string;
  readonly optional23a: unknown;
  readonly optional23b: unknown;
  readonly storeApi!: StoreApiConfig | undefined;
  readonly extras!: AppExtrasConfig;
  readonly isFlag26a!: boolean;
  readonly isFlag26b!: boolean;

  constructor(fields: AppConfigFields) {
    // A shallow copy with no defaults and no filtering: the caller must supply a complete object,
    // and its lists and nested records stay shared with this one.
    Object.assign(this, fields);
  }
}
