/*
 * Assembles the app record from generated content, fixed literals and the build settings. Each
 * call runs the generated functions again and returns a new record, which start-up passes to the
 * crash options, the theme, the ad managers and the root view.
 */
import {
  activityList,
  bannerUnits,
  collectorConfig,
  drawer,
  interstitialUnits,
  nativeUnits,
} from '@/app/generated/content';
import { appName } from '@/app/generated/appNames';
import { dashboardRoute } from '@/app/generated/records';
import { appTheme } from '@/app/generated/theme';
import { emptyAppExtrasConfig } from '@/kernel/records/appConfig';
import type { AppConfig } from '@/kernel/records/appConfig';
import { buildSettings } from '@/kernel/settings/buildSettings';

/**
 * One constant feeds both packageId and the store's androidStoreId, so the two cannot drift apart.
 */
const packageId = 'com.teravix.dev472905.app318526';

/** The app record, from the generated values read in their fixed order. */
export function buildAppConfig(): AppConfig {
  // The locals pin the order of the calls. The record below lists interstitialUnits before
  // bannerUnits, but bannerUnits() still runs first, so moving the calls into the literal would
  // change the order.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const appDrawer = drawer();
  const natives = nativeUnits();
  const collector = collectorConfig();
  return {
    appName,
    versionName: '2.1.1',
    buildNumber: 1005,
    packageId,
    builderVersion: '2.64.3',
    activities,
    theme,
    drawer: appDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    networkTimeout: 120000,
    isFlag13: false,
    splash: { value1: 0, value2: 0, isFlag: false },
    homeRoute: dashboardRoute,
    collector,
    androidAnalyticsKey: buildSettings.androidAnalyticsKey,
    iosAnalyticsKey: buildSettings.iosAnalyticsKey,
    store: { isEnabled: false, count1: 0, count2: 0, androidStoreId: packageId, iosStoreId: '' },
    crashReport: { buildId: '8630', dsn: buildSettings.crashReportDsn },
    environment: 'production',
    accountNumber: '4260583',
    optional23a: undefined,
    optional23b: undefined,
    storeApi: undefined,
    extras: emptyAppExtrasConfig,
    isFlag26a: false,
    isFlag26b: false,
  };
}
