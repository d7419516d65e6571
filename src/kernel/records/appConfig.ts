/*
 * Gives the shape of the single record that configures the whole app: activities, theme, drawer,
 * ad units, keys and service settings. Views read it through the app config context. Its fields
 * are readonly to the type checker only; nothing here freezes the objects at run time.
 */
import type { CollectorConfig } from './collectorConfig';
import type { InterstitialAdUnit } from './interstitialAdProvider';
import type { BannerAdUnit } from './adMobBannerUnit';
import type { NativeAdUnit } from './adMobNativeUnit';
import type { AppDrawer } from './appDrawer';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import type { StoreApiConfig } from './storeApiConfig';
import type { ActivityEntry } from './activityEntry';

export interface AppStoreConfig {
  readonly isEnabled: boolean;
  readonly count1: number;
  readonly count2: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface CrashReportConfig {
  /** The maker's build number; also the crash-report user id. */
  readonly buildId: string;
  readonly dsn: string;
}

export interface SplashConfig {
  readonly value1: number;
  readonly value2: number;
  readonly isFlag: boolean;
}

export interface AppExtrasConfig {
  readonly isFlag: boolean;
  /**
   * A tuple of exactly six strings, so a list of another length does not compile.
   */
  readonly texts: readonly [string, string, string, string, string, string];
  readonly optional1: unknown;
  readonly optional2: unknown;
}

/**
 * One shared object for apps without extras; its six empty strings satisfy the tuple type.
 */
export const emptyAppExtrasConfig: AppExtrasConfig = {
  isFlag: false,
  texts: ['', '', '', '', '', ''],
  optional1: undefined,
  optional2: undefined,
};

/** The app record built at start-up from the generated content. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /**
   * Each entry pairs a record with its tiles. A dashboard item finds its tile by the activity's
   * route, then by the key in that entry's map.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  /**
   * Carries the drawer's scroll offset, which is mutable, so this part of the record changes while
   * the app runs.
   */
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  /**
   * A unit can serve a dashboard only if its network name appears in that dashboard's native
   * settings.
   */
  readonly nativeUnits: readonly NativeAdUnit[];
  /** An integer setting that nothing reads. */
  readonly networkTimeout: number;
  readonly isFlag13: boolean;
  readonly splash: SplashConfig;
  readonly homeRoute: string;
  /**
   * Includes the signing key, so printing the whole app record would expose it.
   */
  readonly collector: CollectorConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly store: AppStoreConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  /** The publisher's account number: analytics user id and "projectId". */
  readonly accountNumber: string;
  readonly optional23a: unknown;
  readonly optional23b: unknown;
  /**
   * May be undefined, so readers must check it before using the store API.
   */
  readonly storeApi: StoreApiConfig | undefined;
  readonly extras: AppExtrasConfig;
  readonly isFlag26a: boolean;
  readonly isFlag26b: boolean;
}
