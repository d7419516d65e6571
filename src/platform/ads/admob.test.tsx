/*
 * Runs the real AdMob adapter, and in the start-up tests the application's advertising services
 * too, against a scripted plug-in double. Each test sets the double's answers, drives the adapter,
 * emits plug-in events by hand and compares the recorded call list. The double is shared by the
 * whole module, so it is reset before each test, ahead of the SDK that registers its listeners.
 * Since many expectations compare complete call lists, an extra or reordered plug-in call fails
 * them.
 */
import type * as AdMobPlugin from '@capacitor-community/admob';
import { act, render, screen } from '@testing-library/react';
import { songsRecord } from '@/app/generated/records';
import type { AppConfig } from '@/kernel/records/appConfig';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { RootServicesProvider } from '@/app/services/RootServicesProvider';
import { adMobBannerUnit } from '@/kernel/records/adMobBannerUnit';
import { BannerAdSlot } from '@/engagement/banner/BannerAdSlot';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { initializeAds } from '@/engagement/ads/initializeAds';
import { InterstitialAdProvider } from '@/kernel/records/interstitialAdProvider';
import { adMobNativeUnit } from '@/kernel/records/adMobNativeUnit';
import { createFakePlatform } from '@/platform/fakePlatform';
import type { PlatformIdentity } from '@/platform/identity/types';
import { admobTrackingChannel } from '@/platform/tracking/admob';
import { trackingStatuses } from '@/platform/tracking/types';
import { createAdMobSdk } from './admob';
import type { createAdMobPluginDouble } from './admobPluginDouble';
import type { FakeAdsSdk } from './fake';
import type { BannerAdListener } from './types';

/**
 * The mock factory is hoisted above the imports, so an ordinary module variable would not be
 * initialised when it runs. vi.hoisted creates this holder early enough for both the factory and
 * the tests to reach it.
 */
const admob = vi.hoisted(() => ({ double: null as ReturnType<typeof createAdMobPluginDouble> | null }));

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  // Keeping the real exports leaves the enums for event names, consent statuses and banner
  // positions intact; just the AdMob object is replaced. The double is imported dynamically
  // because the hoisted factory cannot rely on the static imports.
  const original = await importOriginal<typeof AdMobPlugin>();
  const { createAdMobPluginDouble: createDouble } = await import('./admobPluginDouble');
  admob.double = createDouble();
  return { ...original, AdMob: admob.double.plugin };
});

/**
 * Narrows the holder to a non-null double, and turns a mock factory that never ran into a clear
 * error instead of a null access inside a test.
 */
function plugin() {
  if (!admob.double) throw new Error('The AdMob plug-in double is not set up');
  return admob.double;
}

/**
 * A zero timeout is a new task, so promise callbacks already queued, and the ones they queue in
 * turn, run before it resolves. Wrapping it in act also flushes the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Placement is looked at once per animation frame. */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Returns the start-up promise as done without awaiting it, so a test can hold the services and
 * platform while the start-up is still running. The fake platform gets the real adapter and the
 * real tracking channel, so both reach the same double.
 */
function startAds(identity: PlatformIdentity = 'android') {
  const errors: unknown[] = [];
  const platform = createFakePlatform({
    identity,
    ads: createAdMobSdk((error) => errors.push(error)) as FakeAdsSdk,
    tracking: admobTrackingChannel,
    http: { get: () => Promise.resolve({ status: 200, headers: {}, body: '{}' }) },
  });
  // One unit of each kind replaces the built configuration's lists, which keeps the expected ad
  // ids down to known names.
  const appConfig: AppConfig = {
    ...buildAppConfig(),
    interstitialUnits: [new InterstitialAdProvider('interstitial-1')],
    bannerUnits: [adMobBannerUnit('banner-1')],
    nativeUnits: [adMobNativeUnit('native-1')],
  };
  const services = createAppServices(platform);
  return { platform, services, errors, done: initializeAds(appConfig, services) };
}

function bannerListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: (ad) => events.push(`loaded ${ad.adUnitId}`),
    onAdFailedToLoad: (ad, error) => events.push(`failed ${ad.adUnitId} ${error.code} ${error.message}`),
    onAdImpression: (ad) => events.push(`impression ${ad.adUnitId}`),
  };
  return { events, listener };
}

beforeEach(() => {
  // Drops the listeners as well as the calls: an SDK made by an earlier test would otherwise still
  // receive the events emitted in this one. Tests that replace an answer must do so after this
  // point, since the reset restores the defaults.
  plugin().reset();
  // The client instance is static and would carry over from one test to the next.
  CollectorClient.instance = undefined;
});

describe('AdMob adapter in the advertising start-up', () => {
  it('on iOS asks for tracking, issues the consent request, starts the network without waiting for the form, shows the due form and loads the interstitial', async () => {
    const { done, platform } = startAds('ios');
    await done;
    await settle();
    // The exact order is the point: tracking comes before consent, and the network is initialised
    // before the form is shown. The default answers report consent as required with a form
    // available, which is why the form appears here.
    expect(plugin().calls).toEqual([
      'requestTrackingAuthorization',
      'trackingAuthorizationStatus',
      'requestConsentInfo {}',
      'initialize {}',
      'showConsentForm',
      'prepareInterstitial {"adId":"interstitial-1"}',
    ]);
    expect(platform.crash.captured).toEqual([]);
  });

  it('starts the network without waiting for a consent form that stays open', async () => {
    // A promise that never settles stands for a form the user leaves open. If the start-up awaited
    // it, done would never resolve and the test would time out.
    plugin().answers.showConsentForm = () => new Promise(() => undefined);
    const { done, services } = startAds();
    await done;
    await settle();
    expect(plugin().calls).toContain('showConsentForm');
    expect(plugin().calls).toContain('initialize {}');
    expect(services.navigationService.interceptors).toHaveLength(2);
  });

  it.each([
    { name: 'consent already obtained: no form', status: 'OBTAINED', isAvailable: true },
    { name: 'consent not required: no form', status: 'NOT_REQUIRED', isAvailable: true },
    { name: 'no form available: no form', status: 'REQUIRED', isAvailable: false },
  ])('$name', async ({ status, isAvailable }) => {
    // The cast allows a shortened answer. The first two rows have a form available but a status
    // that needs none; the third needs consent but has no form, so each condition is tested on its
    // own.
    plugin().answers.requestConsentInfo = () =>
      Promise.resolve({ status, isConsentFormAvailable: isAvailable, canRequestAds: true } as never);
    const { done } = startAds();
    await done;
    expect(plugin().calls).not.toContain('showConsentForm');
    expect(plugin().calls).toContain('initialize {}');
  });

  it('starts the network when the consent request fails', async () => {
    plugin().answers.requestConsentInfo = () => Promise.reject(new Error('Request consent info failed'));
    const { done, platform } = startAds();
    await done;
    // Just the first two calls are compared, because what is loaded after the network starts is
    // not the subject here. With the default Android identity no tracking calls come first.
    expect(plugin().calls.slice(0, 2)).toEqual(['requestConsentInfo {}', 'initialize {}']);
    expect(platform.crash.captured).toEqual([]);
  });

  it('starts the network when the consent form fails to show', async () => {
    // The rejection reaches the form's dismissal callback as an error, so it must not surface as
    // an unhandled rejection or undo the initialisation before it.
    plugin().answers.showConsentForm = () => Promise.reject(new Error('Consent Form not available'));
    const { done } = startAds();
    await done;
    await settle();
    expect(plugin().calls.slice(0, 3)).toEqual(['requestConsentInfo {}', 'initialize {}', 'showConsentForm']);
  });

  it('holds a navigation behind the shown interstitial until the plug-in reports it dismissed, then loads the next', async () => {
    const { done, platform, services } = startAds();
    await done;
    await settle();
    const pushes: string[] = [];
    // The awaited navigation settles while its push is still held back, so the empty list below
    // shows that the interstitial is blocking it and not that the promise is pending.
    await services.navigationService.navigate(songsRecord(), () => pushes.push('songs'));
    expect(plugin().calls).toContain('showInterstitial');
    expect(pushes).toEqual([]);

    // An impression leaves the ad registered as the shown one; the dismissal below still has to
    // find it.
    plugin().emit('interstitialAdImpression', { value: 0 });
    await settle();
    expect(platform.analytics.events('v3-imp-interstitial-ad')).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);

    // Emptied in place because the double keeps writing to this same array; the later comparison
    // then covers just what follows the dismissal.
    plugin().calls.length = 0;
    plugin().emit('interstitialAdDismissed');
    // Emitting is synchronous and so is the path from the event to the held push, so no settling
    // is needed before this check.
    expect(pushes).toEqual(['songs']);
    // The first dismissal already took the shown ad out of the adapter, so a repeated event finds
    // none and must not push the page twice.
    plugin().emit('interstitialAdDismissed');
    expect(pushes).toEqual(['songs']);
    await settle();
    expect(plugin().calls).toEqual(['prepareInterstitial {"adId":"interstitial-1"}']);
  });

  it('drops an interstitial that fails to show and loads another', async () => {
    const { done, services } = startAds();
    await done;
    await settle();
    await services.navigationService.navigate(songsRecord(), () => undefined);
    plugin().calls.length = 0;
    // The call to show the ad resolved under the default answer, so the failure arrives through
    // the event alone. The other route, a rejected call, ends in the same adapter function.
    plugin().emit('interstitialAdFailedToShow', { code: 1, message: 'The ad was already used.' });
    await settle();
    expect(plugin().calls).toEqual(['prepareInterstitial {"adId":"interstitial-1"}']);
    // The replacement has finished loading by now because the double resolves at once and the test
    // has settled.
    expect(services.ads.interstitialAdManager.providers[0].isLoaded).toBe(true);
  });

  it('counts a failed interstitial load as a failure of the provider', async () => {
    // Rejects with a plain object instead of an Error, the shape from which the adapter can keep a
    // numeric code.
    plugin().answers.prepareInterstitial = () => Promise.reject({ code: 3, message: 'No fill.' });
    const { done, services } = startAds();
    await done;
    await settle();
    const [provider] = services.ads.interstitialAdManager.providers;
    // Neither loaded nor loading means the provider has let go of the attempt, and a failure time
    // above zero shows it was recorded as a failure and not simply forgotten.
    expect([provider.isLoaded, provider.isLoading, provider.lastFailureTime > 0]).toEqual([false, false, true]);
  });
});

describe('AdMob tracking channel', () => {
  it.each([
    { status: 'notDetermined', answer: 'notDetermined' },
    { status: 'restricted', answer: 'restricted' },
    { status: 'denied', answer: 'denied' },
    { status: 'authorized', answer: 'authorized' },
    { status: 'somethingNew', answer: 'notSupported' },
  ])('the plug-in status $status is the answer $answer', async ({ status, answer }) => {
    // Read by the double when the status is requested, so setting it before the call is enough.
    // The last row uses a status outside the known names to pin the fallback answer.
    plugin().answers.trackingStatus = status;
    const index = await admobTrackingChannel.invokeMethod('app_tracking_transparency', 'requestTrackingAuthorization');
    // The channel answers with a position in the status list, not a name, so reordering that list
    // changes what a given number means.
    expect(trackingStatuses[index]).toBe(answer);
    expect(plugin().calls).toEqual(['requestTrackingAuthorization', 'trackingAuthorizationStatus']);
  });
});

describe('AdMob banners', () => {
  const size = { width: 320, height: 50 };

  // Pairs each banner with its own event log, so a test with two banners can tell which one an
  // event was delivered to.
  function createBanner(sdk: ReturnType<typeof createAdMobSdk>, adUnitId: string) {
    const { events, listener } = bannerListener();
    const ad = sdk.createBannerAd({ adUnitId, size, request: {}, listener });
    return { ad, events };
  }

  it('shows the banner at the bottom over the strip and hands the plug-in events to it', async () => {
    const sdk = createAdMobSdk(() => undefined);
    const { ad, events } = createBanner(sdk, 'banner-1');
    await ad.load();
    // The call is already recorded when load returns, as the slot asks the plug-in synchronously.
    // The load promise says nothing about the ad having arrived; the loaded event does that.
    expect(plugin().calls).toEqual(['showBanner {"adId":"banner-1","adSize":"BANNER","position":"BOTTOM_CENTER","margin":8}']);
    plugin().emit('bannerAdLoaded');
    plugin().emit('bannerAdImpression');
    plugin().emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(events).toEqual(['loaded banner-1', 'impression banner-1', 'failed banner-1 3 No fill.']);
  });

  it('removes the banner when its page closes and brings back the banner of the page below', async () => {
    const sdk = createAdMobSdk(() => undefined);
    const below = createBanner(sdk, 'banner-below');
    const above = createBanner(sdk, 'banner-above');
    await below.ad.load();
    // Loading the second banner makes it the latest one on screen, so it takes over the plug-in's
    // single banner while the first stays in the slot's list.
    await above.ad.load();
    plugin().calls.length = 0;
    await above.ad.dispose();
    // The removal must come before the new banner is shown, because removing afterwards would take
    // away the banner just brought back.
    expect(plugin().calls).toEqual(['removeBanner', 'showBanner {"adId":"banner-below","adSize":"BANNER","position":"BOTTOM_CENTER","margin":8}']);
    plugin().emit('bannerAdLoaded');
    // Plug-in events name no banner, so the adapter routes them to the one shown at that moment,
    // which is now the lower page's.
    expect(below.events).toEqual(['loaded banner-below']);
    expect(above.events).toEqual([]);
    plugin().calls.length = 0;
    await below.ad.dispose();
    // A second dispose finds the banner gone from the slot's list and returns early, so the
    // expected calls hold one removal and not two.
    await below.ad.dispose();
    expect(plugin().calls).toEqual(['removeBanner']);
  });

  it('hides the banner while a page covers its strip and resumes it when the strip shows again', async () => {
    const sdk = createAdMobSdk(() => undefined);
    const { ad } = createBanner(sdk, 'banner-1');
    await ad.load();
    const { BannerView } = sdk;
    const { container } = render(
      <div data-testid="page">
        <BannerView ad={ad} />
      </div>,
    );
    expect(container.querySelector('[aria-label="Banner ad"]')).toHaveStyle({ width: '320px', height: '50px' });
    plugin().calls.length = 0;
    const page = container.querySelector<HTMLElement>('[data-testid="page"]');
    // The style is set on the surrounding page, not on the strip, because visibility is inherited
    // and that is how a covered page hides the strip within it.
    await act(async () => page?.style.setProperty('visibility', 'hidden'));
    await nextFrame();
    expect(plugin().calls).toEqual(['hideBanner']);
    await act(async () => page?.style.setProperty('visibility', 'visible'));
    await nextFrame();
    // Resuming, rather than showing again, means the banner already loaded is kept and no new ad
    // is requested.
    expect(plugin().calls).toEqual(['hideBanner', 'resumeBanner']);
  });
});

describe('AdMob banner in a page', () => {
  it('shows while its page is open, keeps the strip room, logs its impression and is removed when the page closes', async () => {
    const platform = createFakePlatform({ ads: createAdMobSdk(() => undefined) as FakeAdsSdk });
    const services = createAppServices(platform);
    const unit = adMobBannerUnit('banner-1');
    services.ads.addBannerUnit(unit);
    // The unit is registered and given its owner by hand because this test does not run the
    // advertising start-up.
    unit.owner = services.ads.bannerAdManager;
    const page = render(
      <RootServicesProvider services={services}>
        <BannerAdSlot record={songsRecord()} />
      </RootServicesProvider>,
    );
    await settle();
    expect(plugin().calls).toEqual(['showBanner {"adId":"banner-1","adSize":"BANNER","position":"BOTTOM_CENTER","margin":8}']);
    act(() => plugin().emit('bannerAdLoaded'));
    expect(screen.getByRole('region', { name: 'Banner ad' })).toHaveStyle({ width: '320px', height: '50px' });
    act(() => plugin().emit('bannerAdImpression'));
    expect(platform.analytics.events('v3-imp-banner-ad')).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    // Checked without settling, so the slot has to be told during unmounting itself. Just the last
    // call is compared.
    page.unmount();
    expect(plugin().calls.at(-1)).toBe('removeBanner');
  });
});

describe('AdMob native ads', () => {
  it('fail at once, as the plug-in has none, so the card leaves the grid', async () => {
    const sdk = createAdMobSdk(() => undefined);
    const failures: string[] = [];
    const ad = sdk.createNativeAd({
      adUnitId: 'native-1',
      factoryId: 'teravixNativeAd',
      request: {},
      customOptions: {},
      listener: { onAdLoaded: () => undefined, onAdImpression: () => undefined, onAdFailedToLoad: (failed, error) => failures.push(`${failed.adUnitId}: ${error.message}`) },
    });
    // The load promise resolves even though the ad fails; the failure travels through the listener
    // alone.
    await ad.load();
    await settle();
    expect(failures).toEqual(['native-1: Native ads are not available in this app shell.']);
  });
});
