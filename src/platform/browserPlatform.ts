/*
 * Assembles the platform object from the browser implementations of each service. Settings supply
 * the timeouts, Firebase ids and font address, while the page's query can override the identity,
 * Android version, locales and ad behaviour. Services needed by others are created first and
 * shared: temporary files, assets, the crash reporter and the logger. Code for wallpaper, cropping
 * and fonts is imported dynamically and so stays out of the initial load.
 */
import { Capacitor } from '@capacitor/core';
import { createSimulatedAdsSdk } from './ads/browser';
import { absentAnalyticsAgent } from './analytics/browser';
import { createAssetBundle } from './assets/browser';
import { capacitorBackButton } from './back-button/browser';
import { webWorkers } from './background-timer/browser';
import { browserConnectivity } from './connectivity/browser';
import { createSentryCrashReporter } from './crash/sentry';
import type { CropEncoder } from './crop/types';
import { webCryptoHmac } from './crypto/browser';
import { createDeviceInfo } from './device/browser';
import { createCapacitorTemporaryFiles } from './files/browser';
import { createFirebaseCore } from './firebase/browser';
import type { FontCatalogue } from './fonts/types';
import { createFetchHttpClient } from './http/browser';
import { readPlatformIdentity } from './identity/browser';
import { createCacheStorageImageCache } from './image-cache/browser';
import { pageVisibilityLifecycle } from './lifecycle/browser';
import { loadOnFirstCall } from './loadOnFirstCall';
import { createConsoleLogger } from './log/browser';
import { developerLogCategory } from './log/types';
import { capacitorScreenOrientation } from './orientation/browser';
import type { Platform } from './platform';
import { openCapacitorPreferences } from './preferences/browser';
import { createShareSheet } from './share/browser';
import { absentTrackingChannel } from './tracking/browser';
import { createUrlLauncher } from './url-launcher/browser';
import { uuidGenerator } from './uuid/browser';
import type { WallpaperChannel } from './wallpaper/types';
import { createIframeWebView } from './webview/browser';

/**
 * What the app decides for the platform. One HTTP timeout serves the HTTP client, packaged assets,
 * the image cache and downloadable fonts.
 */
export interface BrowserPlatformSettings {
  firebase: { projectId: string; appId: string } | null;
  /** The longest silence of a server, in milliseconds, on every HTTP request. */
  httpTimeout: number;
  /** The font host's CSS API for downloadable families. */
  fontCssApi: string;
}

/** The platform of a browser tab (or of a native shell through its plug-ins). */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  const query = new URLSearchParams(window.location.search);
  // Inside a native shell the real platform wins and the query is not consulted. In a browser tab
  // the query and the build variable are handed to the identity reader.
  const identity = Capacitor.isNativePlatform()
    ? (Capacitor.getPlatform() as 'android' | 'ios')
    : readPlatformIdentity(window.location.search, import.meta.env.VITE_PLATFORM);
  // A missing parameter becomes an empty string and parses to NaN, which is turned into undefined
  // below. parseInt accepts trailing text, so "33x" gives 33.
  const androidSdk = Number.parseInt(query.get('androidSdk') ?? '', 10);
  // Null means the parameter is absent and leaves the locales undefined. Otherwise empty parts are
  // dropped: "en,,de" gives en and de, and an empty value gives an empty list.
  const locales = query.get('locales');
  // The share sheet, the wallpaper channel and the platform itself use this same instance.
  const files = createCapacitorTemporaryFiles();
  // Resolving "./" drops the query and the last path segment, so a page at /app/index.html?x=1
  // reads its assets from /app/.
  const assets = createAssetBundle(new URL('./', window.location.href).toString(), settings.httpTimeout);
  const crash = createSentryCrashReporter();
  const log = createConsoleLogger({
    isDeveloperConsole: import.meta.env.DEV,
    // Developer lines also become breadcrumbs of the crash reporter, which is why the reporter is
    // created before the logger.
    onDeveloperLine: (message) => crash.addBreadcrumb({ type: 'debug', category: developerLogCategory, message }),
  });
  return {
    identity,
    log,
    crash,
    openPreferences: openCapacitorPreferences,
    uuid: uuidGenerator,
    urlLauncher: createUrlLauncher(identity, Capacitor.isNativePlatform()),
    device: createDeviceInfo({
      androidSdk: Number.isNaN(androidSdk) ? undefined : androidSdk,
      locales: locales === null ? undefined : locales.split(',').filter(Boolean),
    }),
    orientation: capacitorScreenOrientation,
    analytics: absentAnalyticsAgent,
    firebase: createFirebaseCore(settings.firebase),
    share: createShareSheet(files),
    connectivity: browserConnectivity,
    http: createFetchHttpClient(settings.httpTimeout),
    imageCache: createCacheStorageImageCache({ timeoutMs: settings.httpTimeout, log: log.developerLog }),
    files,
    // Services that the start does not use (crop, wallpaper, downloadable fonts) load their code on first call.
    wallpaper: loadOnFirstCall<WallpaperChannel>(() => import('./wallpaper/browser').then((m) => m.createWallpaperChannel(files)), { invokeMethod: true }),
    ads: createSimulatedAdsSdk(window.location.search),
    tracking: absentTrackingChannel,
    lifecycle: pageVisibilityLifecycle,
    hmac: webCryptoHmac,
    assets,
    backButton: capacitorBackButton,
    workers: webWorkers,
    webView: createIframeWebView(assets),
    cropEncoder: loadOnFirstCall<CropEncoder>(() => import('./crop/browser').then((m) => m.createCropEncoder()), { encode: true }),
    fonts: loadOnFirstCall<FontCatalogue>(
      () => import('./fonts/browser').then((m) => m.createDownloadableFontCatalogue({ cssApi: settings.fontCssApi, timeoutMs: settings.httpTimeout })),
      { loadFamily: true },
    ),
  };
}
