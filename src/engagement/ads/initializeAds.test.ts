/*
 * Runs the whole advertising start-up against a fake platform and reads the outcome from what the
 * fakes recorded: SDK lines, tracking calls, pings, log lines and captured errors. The helper
 * builds the configuration and services but leaves the start to the test, which can so set its
 * clock or flags first. The cases cover the normal order of steps, the early exits, slow or silent
 * SDK answers, and an error part-way. Work that the start-up does not await is given a few
 * milliseconds, or advanced fake time, before it is checked.
 */
import { songsRecord } from '@/app/generated/records';
import type { AppConfig } from '@/kernel/records/appConfig';
import { activityKinds } from '@/kernel/records/activityKinds';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import type { SimulatedAdSettings } from '@/platform/ads/simulatedAdSettings';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { PlatformIdentity } from '@/platform/identity/types';
import { createRecordingTrackingChannel } from '@/platform/tracking/fake';
import { adMobBannerUnit } from '@/kernel/records/adMobBannerUnit';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { InterstitialAdProvider } from '@/kernel/records/interstitialAdProvider';
import { adMobNativeUnit } from '@/kernel/records/adMobNativeUnit';
import { initializeAds } from './initializeAds';

/**
 * Defaults to Android at SDK level 33 with one unit of each kind, so the start-up runs to its end
 * unless an option says otherwise. The unit lists in the options are spread last and replace the
 * defaults list by list: passing an empty bannerUnits leaves the native and interstitial units in
 * place.
 */
function setUp(
  options: {
    identity?: PlatformIdentity;
    androidSdk?: number;
    units?: Partial<Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'nativeUnits'>>;
    ads?: (settings: SimulatedAdSettings) => void;
  } = {},
) {
  const pinged: string[] = [];
  const platform = createFakePlatform({
    identity: options.identity ?? 'android',
    device: { androidSdkLevel: () => Promise.resolve(options.androidSdk ?? 33), preferredLocales: () => [] },
    ads: createFakeAdsSdk(options.ads),
    tracking: createRecordingTrackingChannel(),
    http: {
      get: ({ url }) => {
        pinged.push(url);
        return Promise.resolve({ status: 200, headers: {}, body: '{}' });
      },
    },
  });
  const appConfig: AppConfig = {
    ...buildAppConfig(),
    interstitialUnits: [new InterstitialAdProvider('interstitial-1')],
    bannerUnits: [adMobBannerUnit('banner-1')],
    nativeUnits: [adMobNativeUnit('native-1')],
    ...options.units,
  };
  const services = createAppServices(platform);
  return { platform, appConfig, services, pinged, start: () => initializeAds(appConfig, services) };
}

beforeEach(() => {
  // The instance is static and outlives a test, so a collector left by an earlier start-up could
  // satisfy the check for one here.
  CollectorClient.instance = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAds', () => {
  it('asks for tracking and consent, starts the network once and registers the managers in order', async () => {
    // Uses iOS because the tracking prompt is skipped on the other platforms.
    const { platform, appConfig, services, start } = setUp({ identity: 'ios' });
    await start();
    expect(platform.tracking.calls).toEqual(['app_tracking_transparency/requestTrackingAuthorization']);
    // Three units are configured, yet a single initialize line stands between the consent request
    // and the first load: the loop over the units stops at the first one whose network reports
    // ready.
    expect(platform.ads.lines.slice(0, 3)).toEqual(['[test ads] consent information update', '[test ads] initialize', '[test ads] interstitial load interstitial-1']);
    expect(platform.log.developerLines).toContain(':::Admob adapters:::');
    expect(platform.log.developerLines).toContain('SimulatedAdNetwork::Ready (test ads only)');
    const { ads } = services;
    // The order follows the order of registration, interstitials before banners. The native
    // manager is not an interceptor and so does not appear.
    expect(services.navigationService.interceptors).toEqual([ads.interstitialAdManager, ads.bannerAdManager]);
    expect(ads.interstitialAdManager.providers).toEqual(appConfig.interstitialUnits);
    // 240000 ms is four minutes.
    expect(ads.interstitialAdManager.minimumInterval).toBe(240000);
    expect(ads.interstitialAdManager.hasStarted).toBe(true);
    // The check accepts any start value from 2 to 5, both ends included, instead of fixing one.
    expect(ads.interstitialAdManager.counter).toBeGreaterThanOrEqual(2);
    expect(ads.interstitialAdManager.counter).toBeLessThanOrEqual(5);
    expect(ads.nativeAdManager.units).toEqual(appConfig.nativeUnits);
    expect(ads.bannerAdManager.units.map((unit) => unit.owner)).toEqual([ads.bannerAdManager]);
    expect(CollectorClient.instance?.interstitialManager).toBe(ads.interstitialAdManager);
    expect(platform.crash.captured).toEqual([]);
  });

  it('holds a navigation behind a shown interstitial and makes it, logged once, when the ad is closed', async () => {
    const { platform, services, start } = setUp();
    await start();
    // The start-up does not await the interstitial load, so this pause lets an ad become ready;
    // without one there would be nothing to hold the navigation.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const pushes: string[] = [];
    // The navigate call resolves while the ad is still open, and the push callback has not run by
    // then. Closing the ad is what runs it.
    await services.navigationService.navigate(songsRecord(), () => pushes.push('songs'));
    expect(platform.ads.shownInterstitials.map((ad) => ad.adUnitId)).toEqual(['interstitial-1']);
    expect(pushes).toEqual([]);
    platform.ads.closeInterstitial();
    expect(pushes).toEqual(['songs']);
    // Comparing the whole list shows that the held move is logged once, not once when it is
    // intercepted and again when it is made.
    expect(platform.analytics.events('v3-navigation')).toEqual([{ name: 'v3-navigation', parameters: { to: activityKinds[songsRecord().kind].typeName } }]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(platform.analytics.events('v3-imp-interstitial-ad')).toHaveLength(1);
    expect(platform.log.developerLines.some((line) => line.startsWith('Report url -> https://'))).toBe(true);
  });

  // Level 19 is just under the minimum of 20. The level check comes after the collector is created
  // and before any unit is handled, which is why the collector exists while the SDK lines and the
  // interceptors stay empty.
  it('on Android below SDK level 20 makes the collector (which pings) and nothing else', async () => {
    const { platform, services, pinged, start } = setUp({ androidSdk: 19 });
    await start();
    expect(CollectorClient.instance).toBeDefined();
    expect(pinged).toHaveLength(1);
    expect(services.navigationService.interceptors).toEqual([]);
    expect(services.ads.interstitialAdManager.providers).toEqual([]);
    expect(platform.ads.lines).toEqual([]);
  });

  it('with every unit list empty asks no tracking, no consent and starts no network', async () => {
    // Runs as iOS so that the missing tracking call is due to the empty lists; on Android the
    // prompt would be skipped in any case.
    const { platform, services, start } = setUp({ identity: 'ios', units: { interstitialUnits: [], bannerUnits: [], nativeUnits: [] } });
    await start();
    expect(platform.tracking.calls).toEqual([]);
    expect(platform.ads.lines).toEqual([]);
    expect(services.navigationService.interceptors).toEqual([]);
  });

  it('writes the time-out line when the SDK start takes longer than 3 s, and goes on', async () => {
    vi.useFakeTimers();
    // The SDK would answer at 5000 ms, well past the 3000 ms limit, so the limit is what ends the
    // wait.
    const { platform, services, start } = setUp({ ads: (settings) => (settings.initializeDelayMs = 5000) });
    let isDone = false;
    void start().then(() => (isDone = true));
    // Stops one millisecond before the limit; the single millisecond added next reaches 3000 and
    // completes the start-up. Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    expect(platform.log.developerLines).toContain(':::Admob initialize timeout:::');
    expect(platform.log.developerLines).not.toContain(':::Admob adapters:::');
    expect(services.navigationService.interceptors).toHaveLength(2);
  });

  it.each([
    ['answers late', 5000],
    ['never answers', null],
  ] as const)('starts the network and registers the managers at once when the consent information %s', async (_case, delayMs) => {
    vi.useFakeTimers();
    const { platform, services, start } = setUp({
      ads: (settings) => {
        settings.consent.infoUpdateDelayMs = delayMs;
        settings.consent.status = 'required';
        settings.consent.isFormAvailable = true;
      },
    });
    let isDone = false;
    void start().then(() => (isDone = true));
    // Advancing by zero runs the work that is already due without letting the consent delay pass,
    // so completion here shows that the start-up did not wait for the answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(isDone).toBe(true);
    expect(platform.ads.lines.slice(0, 2)).toEqual(['[test ads] consent information update', '[test ads] initialize']);
    expect(services.navigationService.interceptors).toHaveLength(2);
    expect(platform.ads.consentFormsShown).toBe(0);
    // Goes past the 5000 ms delay. The late answer still brings up its form after the start-up has
    // finished, while the null delay stands for no answer and so gives no form.
    await vi.advanceTimersByTimeAsync(5010);
    expect(platform.ads.consentFormsShown).toBe(delayMs === null ? 0 : 1);
  });

  // An unknown status is treated like a required one: the form is held back just for obtained and
  // notRequired.
  it.each([
    { status: 'required', isShown: true },
    { status: 'unknown', isShown: true },
    { status: 'obtained', isShown: false },
    { status: 'notRequired', isShown: false },
  ] as const)('shows an available consent form when the status is $status: $isShown', async ({ status, isShown }) => {
    const { platform, start } = setUp({
      ads: (settings) => {
        settings.consent.status = status;
        settings.consent.isFormAvailable = true;
      },
    });
    await start();
    await vi.waitFor(() => expect(platform.ads.lines).toContain('[test ads] initialize'));
    // The form steps run in callbacks after the start-up has completed, so a count read at once
    // could be zero for the wrong reason.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(platform.ads.consentFormsShown).toBe(isShown ? 1 : 0);
  });

  it('reports an exception inside and still completes', async () => {
    const { platform, services, start } = setUp({
      units: { interstitialUnits: [adMobBannerUnit('banner-as-interstitial') as unknown as InterstitialAdProvider] },
    });
    await expect(start()).resolves.toBeUndefined();
    expect(platform.crash.captured).toHaveLength(1);
    const [{ error, hint }] = platform.crash.captured;
    expect(error).toBeInstanceOf(TypeError);
    // The hint holds the error as a string, which puts the error's name before its message.
    expect(hint).toEqual({ 'Exception in ads initialization: ': 'TypeError: AdMobBannerUnit(adMobBanner) is not an interstitial unit' });
    // The default banner unit is configured too, but the error leaves the try block before the
    // banner step, so no interceptor is added for it either.
    expect(services.navigationService.interceptors).toEqual([]);
  });
});
