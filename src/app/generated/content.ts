/*
 * Assembles the app's content from the shared records: activity entries with their dashboard
 * tiles, the drawer, the ad units and the collector settings. Everything exported is a lazy
 * getter, so importing the module builds nothing, and the first call builds a value that later
 * calls share. Tiles, entries and drawer items take their records from the same getters, so they
 * all refer to one instance per activity. Dashboard items find their tiles by key, so the map keys
 * used here must match the tileKey values in the dashboard record.
 */
import { adMobBannerUnit } from '@/kernel/records/adMobBannerUnit';
import type { CollectorConfig } from '@/kernel/records/collectorConfig';
import { InterstitialAdProvider } from '@/kernel/records/interstitialAdProvider';
import { adMobNativeUnit } from '@/kernel/records/adMobNativeUnit';
import { nativeAdCard } from '@/kernel/records/nativeAdCard';
import { activityDashboardTile } from '@/kernel/records/activityDashboardTile';
import type { ActivityDashboardTile } from '@/kernel/records/activityDashboardTile';
import { insetsAll } from '@/kernel/records/tileGeometry';
import type { Insets } from '@/kernel/records/tileGeometry';
import { appDrawer, drawerDivider, drawerItem } from '@/kernel/records/appDrawer';
import type { Color } from '@/toolkit/theme/color';
import { textStyle } from '@/toolkit/theme/textStyle';
import {
  aboutActivityEntry,
  dashboardActivityEntry,
  galleryActivityEntry,
  webViewActivityEntry,
} from '@/app/entries/activityEntries';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { ActivityEntry } from '@/kernel/records/activityEntry';
import { buildSettings } from '@/kernel/settings/buildSettings';
import { drawerHeaderTitle } from './appNames';
import { lazy } from './lazy';
import {
  aboutRecord,
  albumsRecord,
  dashboardRecord,
  dashboardRoute,
  nativeAdCardKey,
  otherAppsRecord,
  songsRecord,
  wallpaperRecord,
} from './records';
import { drawerColorScheme, generatedTextTheme } from './theme';

const black = 0xff000000;
/**
 * The low 24 bits are red, green and blue, so this is #15473a with ff in the top byte.
 */
const tileBorderColor = 0xff15473a;

/**
 * Builds the look shared by the four activity tiles; only picture, panel colour and margin vary.
 * Title and subtitle are read from the target, so changing a record's text changes its tile too. A
 * target without a subtitle gets an empty string. Pass the shared record, not a copy, because the
 * tile must point at the same instance as its entry.
 */
function dashboardTile(target: ActivityConfig, picture: string, textPanelColor: Color, margin: Insets): ActivityDashboardTile {
  return activityDashboardTile(target, {
    margin,
    shape: { radius: 10, borderWidth: 1, borderColor: tileBorderColor },
    cardColor: 0xffb5daea,
    picture,
    title: target.title,
    subtitle: target.subtitle ?? '',
    titleStyle: textStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: black }),
    subtitleStyle: textStyle({ fontFamily: 'Lato', fontSize: 15, fontWeight: 400, fontStyle: 'normal', color: black }),
    textPanelColor,
    isFlag: false,
    iconStyle: { size: 20, color: black, opacity: 1.0 },
  });
}

/**
 * The bottom is 0 so that, of two stacked tiles, only the lower one adds its top 5. The OTHER APPS
 * tile, listed after the native card with its 6 on every side, uses a top of 0 instead.
 */
const tileMargin = { left: 5, top: 5, right: 5, bottom: 0 };

/** The six activities of the app, in display order. */
export const activityList = lazy((): readonly ActivityEntry[] => [
  webViewActivityEntry(
    new Map([
      [
        dashboardRoute,
        dashboardTile(songsRecord(), 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690452039793.jpg', 0xffc6dec2, tileMargin),
      ],
    ]),
    songsRecord(),
  ),
  webViewActivityEntry(
    new Map([
      [
        dashboardRoute,
        dashboardTile(albumsRecord(), 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690452063904.jpg', 0xffc2dade, tileMargin),
      ],
    ]),
    albumsRecord(),
  ),
  galleryActivityEntry(
    new Map([
      [
        dashboardRoute,
        dashboardTile(wallpaperRecord(), 'downloaded_assets/photogallery_1690221341_144582952b/file_1690452108022.jpg', 0xffd2c2de, tileMargin),
      ],
    ]),
    wallpaperRecord(),
  ),
  webViewActivityEntry(
    new Map([
      [
        dashboardRoute,
        dashboardTile(
          otherAppsRecord(),
          'downloaded_assets/website_1690226913_2770ad8d34/file_1690452134228.jpg',
          0xffdec2c2,
          { left: 5, top: 0, right: 5, bottom: 0 },
        ),
      ],
    ]),
    otherAppsRecord(),
  ),
  dashboardActivityEntry(
    new Map([[nativeAdCardKey, nativeAdCard(dashboardRecord(), insetsAll(6), { radius: 5, borderWidth: 1, borderColor: tileBorderColor }, 0xffb5daea)]]),
    dashboardRecord(),
  ),
  aboutActivityEntry(aboutRecord()),
]);

/**
 * The drawer lists four activities and then a divider; the dashboard and About are left out. It
 * has its own colour scheme, and its text theme is given black directly because it does not go
 * through the recolouring that the app theme applies.
 */
export const drawer = lazy(
  () =>
    appDrawer({
      items: [
        drawerItem(songsRecord(), false, true),
        drawerItem(albumsRecord(), false, true),
        drawerItem(wallpaperRecord(), false, true),
        drawerItem(otherAppsRecord(), false, true),
        drawerDivider(10, 1, 15),
      ],
      headerTitle: drawerHeaderTitle,
      headerSubtitle: 'Lyrics App',
      colorScheme: drawerColorScheme(),
      headerPicture: 'downloaded_assets/file_1690451203492.jpg',
      textTheme: generatedTextTheme(black),
      iconStyle: { size: 34, color: black, opacity: 1.0 },
    }),
);

/**
 * Each of these three getters reads its id from the build settings on the first call, not on
 * import. The array is shared between callers, so changing it in place would change it for all of
 * them.
 */
export const interstitialUnits = lazy(() => [new InterstitialAdProvider(buildSettings.interstitialUnitId)]);
export const bannerUnits = lazy(() => [adMobBannerUnit(buildSettings.bannerUnitId)]);
export const nativeUnits = lazy(() => [adMobNativeUnit(buildSettings.nativeUnitId)]);

/**
 * The address and keys come from the build settings, while isEnabled is fixed here, so no build
 * setting read here turns the collector off.
 */
export const collectorConfig = lazy(
  (): CollectorConfig => ({
    baseUrl: buildSettings.collectorBaseUrl,
    appKey: buildSettings.collectorAppKey,
    signingKey: buildSettings.collectorSigningKey,
    isEnabled: true,
  }),
);
