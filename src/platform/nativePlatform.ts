import { createAdMobSdk } from './ads/admob';
import type { BrowserPlatformSettings } from './browserPlatform';
import { createBrowserPlatform } from './browserPlatform';
import { createSentryCapacitorCrashReporter } from './crash/sentryCapacitor';
import type { Platform } from './platform';
import { admobTrackingChannel } from './tracking/admob';
import { createInAppBrowserWebView } from './webview/inAppBrowser';

/**
 * The platform of an Android or iOS shell: the Capacitor services of the browser
 * platform run natively there; ads, consent, tracking, crash reporting and pages
 * of other origins go to their native plug-ins.
 */
export function createNativePlatform(settings: BrowserPlatformSettings): Platform {
  const platform = createBrowserPlatform(settings);
  const logFailure = (plugin: string) => (error: unknown) => platform.log.developerLog(`${plugin} plug-in call failed: ${String(error)}`);
  return {
    ...platform,
    crash: createSentryCapacitorCrashReporter(),
    ads: createAdMobSdk(logFailure('AdMob')),
    tracking: admobTrackingChannel,
    webView: createInAppBrowserWebView(platform.assets, logFailure('In-app browser')),
  };
}
