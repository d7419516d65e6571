/*
 * Assembles a whole `Platform` in memory, so code under test runs without a device, browser API or
 * network. Recorders and controllable doubles come from their own factories, while small members
 * are written inline with fixed answers: HTTP answers 404, and Firebase and asset strings reject
 * until a test supplies its own. Every call builds a new set, and the caller's overrides are laid
 * over it last.
 */
import { createFakeAdsSdk } from './ads/fake';
import type { FakeAdsSdk } from './ads/fake';
import { createRecordingAnalyticsAgent } from './analytics/fake';
import type { RecordingAnalyticsAgent } from './analytics/fake';
import { createManualWorkers } from './background-timer/fake';
import type { ManualWorkers } from './background-timer/fake';
import { createControlledConnectivity } from './connectivity/fake';
import { createRecordingCrashReporter } from './crash/fake';
import type { RecordingCrashReporter } from './crash/fake';
import { createRecordingCropEncoder } from './crop/fake';
import { createMemoryFiles } from './files/fake';
import { createRecordingFontCatalogue } from './fonts/fake';
import type { RecordingFontCatalogue } from './fonts/fake';
import { createRecordingLogger } from './log/fake';
import type { RecordingLogger } from './log/fake';
import { createControlledLifecycle } from './lifecycle/fake';
import type { ControlledLifecycle } from './lifecycle/fake';
import { createRecordingOrientation } from './orientation/fake';
import type { RecordingOrientation } from './orientation/fake';
import type { Platform } from './platform';
import { createMemoryPreferences } from './preferences/fake';
import type { MemoryPreferences } from './preferences/fake';
import { createRecordingShareSheet } from './share/fake';
import { createRecordingTrackingChannel } from './tracking/fake';
import type { RecordingTrackingChannel } from './tracking/fake';
import { createRecordingUrlLauncher } from './url-launcher/fake';
import type { RecordingUrlLauncher } from './url-launcher/fake';
import { createFakeWebView } from './webview/fake';
import type { FakeWebView } from './webview/fake';
import { createRecordingWallpaperChannel } from './wallpaper/fake';

/** A platform of doubles for tests; each recorder is reachable to assert on. */
export interface FakePlatform extends Platform {
  /**
   * Each field narrows the `Platform` member of the same name to its double's type, so a test can
   * read what was recorded, or drive the double, without a cast.
   */
  log: RecordingLogger;
  crash: RecordingCrashReporter;
  analytics: RecordingAnalyticsAgent;
  orientation: RecordingOrientation;
  urlLauncher: RecordingUrlLauncher;
  lifecycle: ControlledLifecycle;
  ads: FakeAdsSdk;
  tracking: RecordingTrackingChannel;
  preferences: MemoryPreferences;
  webView: FakeWebView;
  workers: ManualWorkers;
  fonts: RecordingFontCatalogue;
}

/**
 * An override replaces a whole top-level member and is never merged into the default. Overriding
 * `preferences` alone leaves `openPreferences` resolving to the built-in store, so pass both when
 * they must agree.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const preferences = createMemoryPreferences();
  // Counts per platform, so ids are predictable within a test: the first `v1()` ends in
  // 000000000001, the second in 000000000002.
  let uuidCount = 0;
  const base: FakePlatform = {
    identity: 'android',
    log: createRecordingLogger(),
    crash: createRecordingCrashReporter(),
    preferences,
    // Resolves to the same object as `preferences`, so what is written through one is seen through
    // the other.
    openPreferences: () => Promise.resolve(preferences),
    uuid: { v1: () => `00000000-0000-1000-8000-${String(++uuidCount).padStart(12, '0')}` },
    urlLauncher: createRecordingUrlLauncher(),
    device: { androidSdkLevel: () => Promise.resolve(33), preferredLocales: () => [{ languageCode: 'en', countryCode: 'US' }] },
    orientation: createRecordingOrientation(),
    analytics: createRecordingAnalyticsAgent(),
    firebase: { initializeApp: () => Promise.reject(new Error('Firebase is not configured')) },
    share: createRecordingShareSheet(),
    connectivity: createControlledConnectivity(),
    http: { get: () => Promise.resolve({ status: 404, headers: {}, body: '' }) },
    imageCache: {
      // Any address succeeds with the same three bytes, in a new array for each `bytes()` call.
      getFile: (url) => Promise.resolve({ url, bytes: () => Promise.resolve(new Uint8Array([1, 2, 3])) }),
      removeFile: () => Promise.resolve(),
    },
    files: createMemoryFiles(),
    wallpaper: createRecordingWallpaperChannel(),
    ads: createFakeAdsSdk(),
    tracking: createRecordingTrackingChannel(),
    lifecycle: createControlledLifecycle(),
    hmac: { sha1: () => Promise.resolve(new Uint8Array(20)) },
    assets: { url: (path) => `/${path}`, loadString: () => Promise.reject(new Error('No asset')) },
    backButton: { onBackButton: () => () => undefined, exitApp: () => undefined },
    workers: createManualWorkers(),
    webView: createFakeWebView(),
    cropEncoder: createRecordingCropEncoder(),
    fonts: createRecordingFontCatalogue(),
  };
  // The later spread wins. The cast is needed because an override is typed only as the plain
  // `Platform` member; a test that replaces a recorder asserts on the object it passed in.
  return { ...base, ...overrides } as FakePlatform;
}
