/*
 * Defines the configuration record of each activity, together with the routes and keys that tie
 * them to tiles. Every record is a lazy getter, so it is built on first use and then shared, and
 * its build settings and theme are read only at that moment. Fields common to all kinds pass
 * through activityFields, and the kind's own fields are added beside them. The dashboard names
 * other activities by route string rather than by record, so building it does not build them.
 */
import { fontAwesomeIcon } from '@/toolkit/icons/IconGlyph';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import { activityFields } from '@/kernel/records/activityConfig';
import type { DashboardActivityConfig } from '@/kernel/records/dashboardActivityConfig';
import type { GalleryActivityConfig } from '@/kernel/records/galleryActivityConfig';
import type { WebViewActivityConfig } from '@/kernel/records/webViewActivityConfig';
import { buildSettings } from '@/kernel/settings/buildSettings';
import { lazy } from './lazy';
import { activityTheme } from './theme';

/**
 * These strings serve as record routes and as references in the dashboard's items, so use the
 * constants rather than retyping them. The asset paths below repeat the same folder names as
 * literals: changing a route here does not move its files.
 */
export const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
export const albumsRoute = '/htmlarchive_1690217861_3d42d8ba14';
export const wallpaperRoute = '/photogallery_1690221341_144582952b';
export const otherAppsRoute = '/website_1690226913_2770ad8d34';
/**
 * Besides being the dashboard's route, this is the key under which other activities file the tile
 * shown there.
 */
export const dashboardRoute = '/dashboard_1655134568_6c2180858b';
export const aboutRoute = '/about';
/**
 * Key of the ad card inside the dashboard's own entry. It must differ from the keys of other tiles
 * in that entry, since a Map keeps one value per key.
 */
export const nativeAdCardKey = 'nativeadcard_1690260788_00e9a44068';

/**
 * Shared by SONGS and ALBUMS, which therefore show the same icon.
 */
const archiveIcon = 0xf1c6;

/**
 * The page is a bundled file, so address is a relative asset path and isLocalFile is true; the two
 * must change together. kind stands before the spread, so a kind inside the spread fields would
 * replace it.
 */
export const songsRecord = lazy(
  (): WebViewActivityConfig => ({
    kind: 'webView',
    ...activityFields({
      route: songsRoute,
      icon: fontAwesomeIcon(archiveIcon),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      leadingKind: 'backButton',
      activityTheme: activityTheme(),
      isBannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      isInterstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
    }),
    address: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
    isLocalFile: true,
    isFlag2: false,
    isZoomEnabled: true,
    isFlag4: true,
  }),
);

/**
 * Same set-up as the songs record, except that the interstitial list is empty while the flag stays
 * true. The content test expects exactly this pair.
 */
export const albumsRecord = lazy(
  (): WebViewActivityConfig => ({
    kind: 'webView',
    ...activityFields({
      route: albumsRoute,
      icon: fontAwesomeIcon(archiveIcon),
      title: 'ALBUMS',
      subtitle: 'Search Lyrics by Album!',
      leadingKind: 'backButton',
      activityTheme: activityTheme(),
      isBannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      isInterstitialEnabled: true,
      interstitialNetworks: [],
    }),
    address: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
    isLocalFile: true,
    isFlag2: false,
    isZoomEnabled: true,
    isFlag4: true,
  }),
);

/** The 21 wallpapers, from "Wallpaper21" down to "Wallpaper1". */
const wallpaperFiles: readonly (readonly [title: string, fileName: string, asset: string])[] = [
  ['Wallpaper21', 'Wallpaper21.jpg', 'file_1690451483048.jpg'],
  ['Wallpaper20', 'Wallpaper20.jpg', 'file_1690451482704.jpg'],
  ['Wallpaper19', 'Wallpaper19.jpg', 'file_1690451482559.jpg'],
  ['Wallpaper18', 'Wallpaper18.jpg', 'file_1690451482262.jpg'],
  ['Wallpaper17', 'Wallpaper17.jpg', 'file_1690451482039.jpg'],
  ['Wallpaper16', 'Wallpaper16.jpg', 'file_1690451481804.jpg'],
  ['Wallpaper15', 'Wallpaper15.jpg', 'file_1690451481601.jpg'],
  ['Wallpaper14', 'Wallpaper14.jpg', 'file_1690451481283.jpg'],
  ['Wallpaper13', 'Wallpaper13.png', 'file_1690451480921.png'],
  ['Wallpaper12', 'Wallpaper12.jpg', 'file_1690451480785.jpg'],
  ['Wallpaper11', 'Wallpaper11.jpg', 'file_1690451480495.jpg'],
  ['Wallpaper10', 'Wallpaper10.jpg', 'file_1690451480225.jpg'],
  ['Wallpaper9', 'Wallpaper9.jpg', 'file_1690451480129.jpg'],
  ['Wallpaper8', 'Wallpaper8.jpg', 'file_1690451479894.jpg'],
  ['Wallpaper7', 'Wallpaper7.jpg', 'file_1690451479784.jpg'],
  ['Wallpaper6', 'Wallpaper6.jpg', 'file_1690451479498.jpg'],
  ['Wallpaper5', 'Wallpaper5.jpg', 'file_1690451479254.jpg'],
  ['Wallpaper4', 'Wallpaper4.jpg', 'file_1690451478984.jpg'],
  ['Wallpaper3', 'Wallpaper3.jpg', 'file_1690451478683.jpg'],
  ['Wallpaper2', 'Wallpaper2.jpg', 'file_1690451478315.jpg'],
  ['Wallpaper1', 'Wallpaper1.jpg', 'file_1690451478057.jpg'],
];

/**
 * The trailing slash matters, because asset names are appended directly: the first picture becomes
 * this folder followed by file_1690451483048.jpg.
 */
const wallpaperFolder = 'downloaded_assets/photogallery_1690221341_144582952b/';

/**
 * Pictures and keywords both come from wallpaperFiles, so adding a row extends both, and the order
 * of rows is the order of pictures. flatMap puts each title in twice, giving 2 + 21 * 2 = 44
 * keywords. The image path uses the stored asset name, while fileName keeps the readable one, such
 * as Wallpaper13.png.
 */
export const wallpaperRecord = lazy(
  (): GalleryActivityConfig => ({
    kind: 'gallery',
    ...activityFields({
      route: wallpaperRoute,
      icon: fontAwesomeIcon(0xf302),
      title: 'WALLPAPER',
      subtitle: 'Morvessa Wallpaper is Here!',
      leadingKind: 'backButton',
      searchKeywords: ['photo', 'gallery', ...wallpaperFiles.flatMap(([title]) => [title, title])],
      activityTheme: activityTheme(),
      isBannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      isInterstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
    }),
    pictureSource: {
      pictures: wallpaperFiles.map(([title, fileName, asset]) => ({ image: wallpaperFolder + asset, title, description: '', fileName })),
    },
    columnCount: 3,
    tileStyle: 'imageOnly',
    isFlag1: true,
    isFlag2: true,
  }),
);

/**
 * Unlike the two archive pages, this one is a web address from the build settings, so isLocalFile
 * is false. The banner fields are left out, which the test sees as disabled with no networks.
 */
export const otherAppsRecord = lazy(
  (): WebViewActivityConfig => ({
    kind: 'webView',
    ...activityFields({
      route: otherAppsRoute,
      icon: fontAwesomeIcon(0xf0ac),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      leadingKind: 'backButton',
      activityTheme: activityTheme(),
      isInterstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
    }),
    address: buildSettings.storeDeveloperPage,
    isLocalFile: false,
    isFlag2: false,
    isZoomEnabled: false,
    isFlag4: true,
  }),
);

/**
 * Each item is looked up in two steps: activityRoute picks the entry, then tileKey picks a tile
 * from that entry's map. The first item, for example, finds the SONGS entry and its tile under
 * dashboardRoute. A new item therefore also needs a tile under that key in the activity list. The
 * fourth item uses the dashboard's own route to reach the ad card.
 */
export const dashboardRecord = lazy(
  (): DashboardActivityConfig => ({
    kind: 'dashboard',
    ...activityFields({
      route: dashboardRoute,
      icon: fontAwesomeIcon(0xf00a),
      title: 'Morvessa Lyrics',
      leadingKind: 'drawer',
      activityTheme: activityTheme(),
      isInterstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      nativeSettings: { networks: ['adMobNative', 'facebookNative', 'startioNative'] },
    }),
    isFlag1: true,
    barHeight: 56.0,
    isFlag2: false,
    isFlag3: false,
    isFlag4: false,
    items: [
      { activityRoute: songsRoute, tileKey: dashboardRoute },
      { activityRoute: albumsRoute, tileKey: dashboardRoute },
      { activityRoute: wallpaperRoute, tileKey: dashboardRoute },
      { activityRoute: dashboardRoute, tileKey: nativeAdCardKey },
      { activityRoute: otherAppsRoute, tileKey: dashboardRoute },
    ],
    columnCount: 2,
  }),
);

/**
 * No theme, subtitle or ad settings are passed, so activityTheme stays undefined here. The leading
 * kind is the text 'null', one of the kind names, not a missing value.
 */
export const aboutRecord = lazy(
  (): AboutActivityConfig => ({
    kind: 'about',
    ...activityFields({ route: aboutRoute, icon: fontAwesomeIcon(0xf129), title: 'About', leadingKind: 'null' }),
    publisherName: 'Pelvanto',
    hubPageAddress: buildSettings.hubPageAddress,
    list1: [],
    list2: [],
  }),
);
