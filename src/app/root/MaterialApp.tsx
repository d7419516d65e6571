/*
 * Assembles the running app: it settles locale and direction, creates the navigator, connects it
 * to browser history and the device back button, and draws it inside the theme. Locale comes
 * first, since the style cache, theme and document attributes depend on it. The navigator and its
 * route records are made once and kept in state, and the effects bind to that same navigator. The
 * route status and services must come from providers above.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { MediaRouteObserver } from '@/activities/media/mediaRouteObserver';
import { ActivityNavigatorObserver } from '@/shell/navigation/activityNavigatorObserver';
import { createCrashNavigatorObserver } from '@/shell/navigation/crashNavigatorObserver';
import { navigateToDeepLink } from '@/kernel/services/navigationService';
import { bindBrowserHistory } from '@/toolkit/navigation/historyBinding';
import { Navigator } from '@/toolkit/navigation/navigator';
import { NavigatorView } from '@/toolkit/navigation/NavigatorView';
import { loadRightToLeftCache, useDirectionCache } from '@/toolkit/theme/directionCache';
import { toMuiTheme } from '@/toolkit/theme/muiTheme';
import { isRightToLeft, localeTag, resolveSupportedLocales } from '@/app/locale/resolveSupportedLocales';
import { preloadActivityPages } from '@/app/entries/lazyPages';
import { useToolkitLocale } from '@/app/locale/toolkitLocale';
import type { AppConfig } from '@/kernel/records/appConfig';
import { useAppServices } from '@/kernel/services/appServices';
import { buildRouteRecordMap, buildRouteTable } from './routeTable';
import { RouteStatusContext } from '@/kernel/contexts/routeStatusContext';

/** The app view: routes, initial route, theme, locale and navigator observers. */
export function MaterialApp({ appConfig }: { appConfig: AppConfig }) {
  const { platform, navigationService } = useAppServices();
  const routeStatus = RouteStatusContext.use();
  const [locale] = resolveSupportedLocales(platform.device.preferredLocales());
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  // Started here without waiting, so the style flipper is already loading if useToolkitLocale
  // holds the render; useDirectionCache further down then need not be the first to ask for it.
  const tag = localeTag(locale);
  // Both right-to-left pieces are fetched at once, not one after the other.
  if (direction === 'rtl') void loadRightToLeftCache();
  // Before any state is made: a right-to-left locale may hold this first render until its texts and style flipper arrive.
  const localization = useToolkitLocale(locale);
  const styleCache = useDirectionCache(direction);
  // The state initialiser keeps one navigator across renders, so page history survives them; a
  // later change of appConfig does not rebuild the routes. The same records map serves the
  // activity observer and the deep links, so both look routes up in the same data.
  const [{ navigator, routeRecords }] = useState(() => {
    const records = buildRouteRecordMap(appConfig);
    return {
      routeRecords: records,
      navigator: new Navigator({
        routes: buildRouteTable(appConfig),
        initialRoute: appConfig.homeRoute,
        observers: [
          new MediaRouteObserver(routeStatus, platform.orientation),
          createCrashNavigatorObserver(platform.crash),
          new ActivityNavigatorObserver(navigationService, records),
        ],
      }),
    };
  });
  // The binding's return value is handed to React as the effect's cleanup, so a new navigator or
  // service would be bound only after the old binding is released.
  useEffect(
    () =>
      bindBrowserHistory(navigator, {
        openDeepLink: (name) => void navigateToDeepLink(navigationService, routeRecords, navigator, name),
      }),
    [navigator, navigationService, routeRecords],
  );
  useEffect(() => {
    // Waits 1.5 seconds after mounting so that loading the other pages does not compete with the
    // first one; unmounting earlier cancels it.
    const id = setTimeout(preloadActivityPages, 1500);
    return () => clearTimeout(id);
  }, []);
  useEffect(
    () =>
      platform.backButton.onBackButton(() => {
        void navigator.backPress().then((result) => {
          // 'bubbled' means the navigator had no page to close. With About open over the home
          // page, the first press closes About and the second one reaches exitApp.
          if (result === 'bubbled') platform.backButton.exitApp();
        });
      }),
    [navigator, platform.backButton],
  );

  // Built again only when one of its three inputs changes; a new theme object on every render
  // would make the themed views below render again.
  const theme = useMemo(() => toMuiTheme(appConfig.theme, direction, localization), [appConfig.theme, direction, localization]);
  // Sets direction on the document element as well as on the app's div, because dialogs and menus
  // that MUI mounts in the body sit outside that div. The --icon-mirror property is -1 for
  // right-to-left and 1 otherwise, for styles to use as a horizontal scale.
  useEffect(() => {
    document.title = appConfig.appName;
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
    document.documentElement.style.setProperty('--icon-mirror', direction === 'rtl' ? '-1' : '1');
  }, [appConfig.appName, tag, direction]);

  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={direction} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
