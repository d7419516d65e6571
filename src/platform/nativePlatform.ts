import { createAdMobSdk } from './ads/admob';
import type { BrowserPlatformSettings } from './browserPlatform';
import { createBrowserPlatform } from './browserPlatform';
import { createSentryCapacitorCrashReporter } from './crash/sentryCapacitor';
import type { Platform } from './platform';
import { admobTrackingChannel } from './tracking/admob';

/**
 * The platform of an Android or iOS shell: the Capacitor services of the browser
 * platform run natively there; ads, consent, tracking and crash reporting go to
 * their native plug-ins.
 */
export function createNativePlatform(settings: BrowserPlatformSettings): Platform {
  const platform = createBrowserPlatform(settings);
  return {
    ...platform,
    crash: createSentryCapacitorCrashReporter(),
    ads: createAdMobSdk((error) => platform.log.developerLog(`AdMob plug-in call failed: ${String(error)}`)),
    tracking: admobTrackingChannel,
  };
}
