import { Capacitor } from '@capacitor/core';
import { createSimulatedAdsSdk } from './ads/browser';
import { absentAnalyticsAgent } from './analytics/browser';
import { createAssetBundle } from './assets/browser';
import { capacitorBackButton } from './back-button/browser';
import { webWorkers } from './background-timer/browser';
import { browserConnectivity } from './connectivity/browser';
import { createSentryCrashReporter } from './crash/sentry';
import { createCropEncoder } from './crop/browser';
import { webCryptoHmac } from './crypto/browser';
import { createDeviceInfo } from './device/browser';
import { createCapacitorTemporaryFiles } from './files/browser';
import { createFirebaseCore } from './firebase/browser';
import { fetchHttpClient } from './http/browser';
import { readPlatformIdentity } from './identity/browser';
import { createCacheStorageImageCache } from './image-cache/browser';
import { pageVisibilityLifecycle } from './lifecycle/browser';
import { createConsoleLogger } from './log/browser';
import { capacitorScreenOrientation } from './orientation/browser';
import type { Platform } from './platform';
import { openCapacitorPreferences } from './preferences/browser';
import { createShareSheet } from './share/browser';
import { absentTrackingChannel } from './tracking/browser';
import { createUrlLauncher } from './url-launcher/browser';
import { uuidGenerator } from './uuid/browser';
import { createWallpaperChannel } from './wallpaper/browser';
import { createIframeWebView } from './webview/browser';

export interface BrowserPlatformSettings {
  firebase: { projectId: string; appId: string } | null;
}

/** The platform of a browser tab (or of a native shell through its plug-ins). */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  const query = new URLSearchParams(window.location.search);
  const identity = Capacitor.isNativePlatform()
    ? (Capacitor.getPlatform() as 'android' | 'ios')
    : readPlatformIdentity(window.location.search, import.meta.env.VITE_PLATFORM);
  const androidSdk = Number.parseInt(query.get('androidSdk') ?? '', 10);
  const locales = query.get('locales');
  const files = createCapacitorTemporaryFiles();
  const assets = createAssetBundle(new URL('./', window.location.href).toString());
  return {
    identity,
    log: createConsoleLogger(),
    crash: createSentryCrashReporter(),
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
    http: fetchHttpClient,
    imageCache: createCacheStorageImageCache(),
    files,
    wallpaper: createWallpaperChannel(files),
    ads: createSimulatedAdsSdk(window.location.search),
    tracking: absentTrackingChannel,
    lifecycle: pageVisibilityLifecycle,
    hmac: webCryptoHmac,
    assets,
    backButton: capacitorBackButton,
    workers: webWorkers,
    webView: createIframeWebView(assets),
    cropEncoder: createCropEncoder(),
  };
}
