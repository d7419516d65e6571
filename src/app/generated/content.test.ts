/*
 * Checks the generated records, tiles, drawer and themes against literal values, both through the
 * getters and through the app config that buildAppConfig assembles. The config is built once,
 * while the first suite is being collected, and its tests only read it. Because the getters hand
 * out shared instances, toBe is used where sharing itself is the rule, and toEqual or valueEquals
 * where equal content is enough. The second suite covers equality between whole records.
 */
import type { ActivityDashboardTile } from '@/kernel/records/activityDashboardTile';
import type { DrawerItem } from '@/kernel/records/appDrawer';
import { drawerDivider } from '@/kernel/records/appDrawer';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import { copyWebViewPage } from '@/kernel/records/webViewActivityConfig';
import { valueEquals } from '@/toolkit/state/valueEquals';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { activityList, drawer } from './content';
import { albumsRecord, dashboardRecord, songsRecord, wallpaperRecord } from './records';
import { activityTheme, appTheme } from './theme';
import { schemeColor } from '@/toolkit/theme/colorScheme';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

describe('generated app content', () => {
  // This runs while the suite is collected, before its first test, so an exception here fails the
  // whole suite rather than one test.
  const appConfig = buildAppConfig();

  it('holds the six activities in order, with their kinds, routes and leading kinds', () => {
    // Row order is display order, and other tests rely on it when they index activityList(): 0 is
    // SONGS, 3 OTHER APPS, 4 the dashboard and 5 About. The last leading kind is the string
    // 'null', not the null value.
    expect(appConfig.activities.map((e) => [e.config.kind, e.config.route, e.config.title, e.config.leadingKind])).toEqual([
      ['webView', '/htmlarchive_1690208672_5c683bf46b', 'SONGS', 'backButton'],
      ['webView', '/htmlarchive_1690217861_3d42d8ba14', 'ALBUMS', 'backButton'],
      ['gallery', '/photogallery_1690221341_144582952b', 'WALLPAPER', 'backButton'],
      ['webView', '/website_1690226913_2770ad8d34', 'OTHER APPS', 'backButton'],
      ['dashboard', '/dashboard_1655134568_6c2180858b', 'Morvessa Lyrics', 'drawer'],
      ['about', '/about', 'About', 'null'],
    ]);
    // Home is the fifth row's route, so being first in the list does not make an activity the home
    // one.
    expect(appConfig.homeRoute).toBe('/dashboard_1655134568_6c2180858b');
  });

  it('builds each value once and shares record instances between entries, tiles and drawer', () => {
    // toBe compares identity: a second call must return the very same array, not an equal one
    // built again.
    expect(activityList()).toBe(activityList());
    const songsEntry = activityList()[0];
    // A tile is filed under the route of the dashboard that shows it, not under the route of the
    // activity it opens.
    const tile = songsEntry.tiles.get('/dashboard_1655134568_6c2180858b') as ActivityDashboardTile;
    expect(tile.target).toBe(songsEntry.config);
    // The cast is needed because the item list also holds a divider, which has no activity.
    expect((drawer().items[0] as DrawerItem).activity).toBe(songsEntry.config);
  });

  it('places ads as the app description says', () => {
    const placements = appConfig.activities.map((e) => [
      e.config.isBannerEnabled,
      e.config.bannerNetworks,
      e.config.isInterstitialEnabled,
      e.config.interstitialNetworks,
    ]);
    // Rows follow the activity order. The flag and the network list are separate settings: ALBUMS
    // has interstitials enabled with an empty list. The false and [] values belong to activities
    // whose records leave those fields out.
    expect(placements).toEqual([
      [true, ['adMobBanner'], true, ['adMobInterstitial']],
      [true, ['adMobBanner'], true, []],
      [true, ['adMobBanner'], true, ['adMobInterstitial']],
      [false, [], true, ['adMobInterstitial']],
      [false, [], true, ['adMobInterstitial']],
      [false, [], false, []],
    ]);
    expect(appConfig.interstitialUnits.map((u) => u.networkName)).toEqual(['adMobInterstitial']);
    expect(appConfig.bannerUnits.map((u) => u.networkName)).toEqual(['adMobBanner']);
    expect(appConfig.nativeUnits.map((u) => u.networkName)).toEqual(['adMobNative']);
    const ids = [appConfig.interstitialUnits[0].unitId, appConfig.bannerUnits[0].unitId, appConfig.nativeUnits[0].unitId];
    // A set drops duplicates, so size 3 means that no two of the ad formats share a unit id.
    expect(new Set(ids).size).toBe(3);
    // The ids come from the build settings, so only their form is checked: 16 digits, a slash,
    // then 10 digits.
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('gives the gallery 21 pictures from Wallpaper21 down, picture 9 the PNG, and 44 keywords', () => {
    const gallery = wallpaperRecord();
    const pictures = gallery.pictureSource.pictures;
    expect(pictures).toHaveLength(21);
    expect(pictures[0].title).toBe('Wallpaper21');
    expect(pictures[20].title).toBe('Wallpaper1');
    // Titles count down from 21 at index 0, so index 8 holds number 21 - 8 = 13. It is also the
    // one picture stored as PNG.
    expect(pictures[8]).toMatchObject({ title: 'Wallpaper13', fileName: 'Wallpaper13.png' });
    expect(pictures[8].image).toBe('downloaded_assets/photogallery_1690221341_144582952b/file_1690451480921.png');
    expect(pictures.filter((p) => p.image.endsWith('.png'))).toHaveLength(1);
    // Two fixed words plus each of the 21 titles twice: 2 + 21 * 2 = 44.
    expect(gallery.searchKeywords).toHaveLength(44);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Wallpaper21', 'Wallpaper21']);
    expect(gallery.kind).toBe('gallery');
    expect([gallery.columnCount, gallery.tileStyle]).toEqual([3, 'imageOnly']);
  });

  it('lists the dashboard items in order, the fourth resolving to the native card of its own entry', () => {
    // Each pair names an activity's entry and the key of one tile inside that entry. The fourth
    // pair points back at the dashboard itself, whose only tile is the native ad card.
    expect(dashboardRecord().items.map((i) => [i.activityRoute, i.tileKey])).toEqual([
      ['/htmlarchive_1690208672_5c683bf46b', '/dashboard_1655134568_6c2180858b'],
      ['/htmlarchive_1690217861_3d42d8ba14', '/dashboard_1655134568_6c2180858b'],
      ['/photogallery_1690221341_144582952b', '/dashboard_1655134568_6c2180858b'],
      ['/dashboard_1655134568_6c2180858b', 'nativeadcard_1690260788_00e9a44068'],
      ['/website_1690226913_2770ad8d34', '/dashboard_1655134568_6c2180858b'],
    ]);
    const dashboardEntry = activityList()[4];
    expect(dashboardEntry.tiles.get('nativeadcard_1690260788_00e9a44068')).toMatchObject({ kind: 'NativeAdCard' });
    // About's entry is created without a tile map, and still offers an empty one to read.
    expect(activityList()[5].tiles.size).toBe(0);
  });

  it('holds four drawer items and a divider, without the dashboard or About', () => {
    const appDrawer = drawer();
    // The slice leaves out the divider at index 4, which would fail on activity.title.
    expect(appDrawer.items.slice(0, 4).map((i) => (i as DrawerItem).activity.title)).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    expect(appDrawer.items[4]).toEqual(drawerDivider(10, 1, 15));
    expect([appDrawer.headerTitle, appDrawer.headerSubtitle, appDrawer.iconStyle.size]).toEqual(['Morvessa', 'Lyrics App', 34]);
  });

  it('gives About no theme of its own, and activity themes that equal the app theme', () => {
    const about = activityList()[5].config as AboutActivityConfig;
    // About's record passes no theme, so the field stays undefined instead of holding a copy of
    // the app theme.
    expect(about.activityTheme).toBeUndefined();
    expect(about.publisherName).toBe('Pelvanto');
    expect(about.hubPageAddress).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    // Equal in value but not the same object: activityTheme() runs the theme builder again, and
    // recolouring already coloured text to the same colour changes nothing.
    expect(valueEquals(activityTheme(), appTheme())).toBe(true);
    expect(songsRecord().activityTheme).not.toBe(appTheme());
  });

  it('builds the themes from the generated colours and text styles', () => {
    const theme = appTheme();
    expect(schemeColor(theme.colorScheme, 1)).toBe(0xff612c20);
    // Style numbers start at 1, so style 4 is index 3 of the size list, one of its two unset
    // places. Likewise style 1 has size 96 and style 15 has size 10.
    expect(textThemeStyle(theme.textTheme, 4)).toBeUndefined();
    expect(textThemeStyle(theme.textTheme, 1)).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, color: 0xff000000 });
    // The primary text theme has the same sizes as the plain one, but is recoloured for text on
    // the app bar's surface: white here instead of black.
    expect(textThemeStyle(theme.primaryTextTheme, 15)).toMatchObject({ fontSize: 10, color: 0xffffffff });
    expect([theme.iconStyle.color, theme.primaryIconStyle.color]).toEqual([0xff000000, 0xffffffff]);
  });

  it('fills the app record with the app constants', () => {
    expect(appConfig).toMatchObject({
      appName: 'Morvessa Lyrics',
      versionName: '2.1.1',
      buildNumber: 1005,
      packageId: 'com.teravix.dev472905.app318526',
      builderVersion: '2.64.3',
      networkTimeout: 120000,
      environment: 'production',
      accountNumber: '4260583',
      storeApi: undefined,
    });
    expect(appConfig.store).toMatchObject({ isEnabled: false, androidStoreId: 'com.teravix.dev472905.app318526', iosStoreId: '' });
    expect(appConfig.crashReport.buildId).toBe('8630');
    expect(appConfig.collector.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(appConfig.collector.signingKey).toMatch(/^[0-9a-f]{8}$/);
    for (const key of [appConfig.androidAnalyticsKey, appConfig.iosAnalyticsKey]) expect(key).toMatch(/^[A-Z0-9]{20}$/);
    const otherApps = activityList()[3].config;
    // The double cast reaches address, which the general config type of an entry does not declare.
    expect((otherApps as unknown as { address: string }).address).toMatch(/^https:\/\/[^/]+\/store\/apps\/dev\?id=\d{19}$/);
  });
});

describe('record equality', () => {
  it('compares records by value: differing only in keywords is not equal', () => {
    const songs = songsRecord();
    // A copy with no changes must equal its source, even though it may be another object.
    expect(valueEquals(copyWebViewPage(songs, {}), songs)).toBe(true);
    // Only the keywords differ here, so this fails if the comparison skips that field.
    expect(valueEquals({ ...songs, searchKeywords: ['x'] }, songs)).toBe(false);
    expect(valueEquals({ ...songs }, songs)).toBe(true);
    expect(valueEquals(albumsRecord(), songs)).toBe(false);
  });
});
