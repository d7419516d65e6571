/*
 * Tests the start routine from the first log call to the attached root view. The first group uses
 * a real crash client with a recording transport and a short list of step names to check order and
 * options. The second runs on fake timers with a simulated ads SDK whose consent flow is slow or
 * fails, and checks that the app launches all the same. The last group checks the activity tag on
 * its own.
 */
import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import { createSentryCrashReporter, createRecordingTransport } from '@/platform/crash/sentry';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { createFakeAdsSdk, withFailingConsentStep } from '@/platform/ads/fake';
import type { ConsentStep } from '@/platform/ads/fake';
import type { SimulatedAdSettings } from '@/platform/ads/simulatedAdSettings';
import type { ConsentInformation } from '@/platform/ads/types';
import { createFakePlatform } from '@/platform/fakePlatform';
import { createRecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { createAppServices } from '@/app/services/createAppServices';
import { buildAppConfig } from './buildAppConfig';
import { addActivityTag } from './crashReporting';
import { initRuntimeState } from './runtimeState';
import { startApp } from './startApp';

/**
 * Starts the app with recording wrappers round each platform call, and returns as soon as startApp
 * completes, which may be before the root view is attached.
 */
async function startRecorded(options: { adsDelayMs: number }) {
  const order: string[] = [];
  const { transport } = createRecordingTransport();
  const sentry = createSentryCrashReporter(transport);
  const agent = createRecordingAnalyticsAgent();
  const platform = createFakePlatform({
    crash: {
      ...sentry,
      // The step is noted before the real client is called, because init runs the app runner and
      // so leads to the next step.
      init: (configure, runner) => {
        order.push('crash init');
        return sentry.init(configure, runner);
      },
      configureScope: (callback) => {
        order.push('scope');
        sentry.configureScope(callback);
      },
    },
    firebase: {
      initializeApp: () => {
        order.push('firebase start');
        // Firebase fails on purpose, to show that its failure is logged and does not hold up the
        // launch.
        return Promise.reject(new Error('no options'));
      },
    },
    analytics: {
      ...agent,
      logEvent: (name, parameters) => {
        order.push(`event ${name}`);
        return agent.logEvent(name, parameters);
      },
    },
  });
  // Bound and kept before the method is replaced, so the wrapper can still call the original with
  // the right receiver.
  const silence = platform.log.silenceDebugPrint.bind(platform.log);
  platform.log.silenceDebugPrint = () => {
    order.push('silence');
    silence();
  };
  const appConfig = buildAppConfig();
  const runtimeState = initRuntimeState(platform.openPreferences);
  let isAttached = false;
  await startApp(appConfig, runtimeState, {
    services: createAppServices(platform),
    attachRootView: () => {
      order.push('attach');
      isAttached = true;
    },
    // Takes the place of the real advertising start-up, with a delay that leaves time to look at
    // the state before it finishes.
    initializeAds: async () => {
      order.push('ads start');
      await new Promise((resolve) => setTimeout(resolve, options.adsDelayMs));
      order.push('ads done');
    },
  });
  // A function rather than the flag itself, because the flag may change after this object is
  // returned.
  return { order, platform, agent, isAttached: () => isAttached };
}

describe('startApp', () => {
  afterEach(async () => {
    // Each test starts the global crash client anew.
    await Sentry.close();
  });

  it('runs the start-up steps in their fixed order and waits for the ads start-up before the root view', async () => {
    const { order, platform, agent, isAttached } = await startRecorded({ adsDelayMs: 50 });
    // The ads start-up begins inside the crash client's init, hence before the scope is
    // configured. With a delay of 50 ms, startApp has already completed here while the view is
    // still waiting.
    expect(order).toEqual(['silence', 'crash init', 'ads start', 'scope']);
    expect(isAttached()).toBe(false);
    await vi.waitFor(() => expect(isAttached()).toBe(true));
    // The Firebase rejection is handled asynchronously, so its log lines may come after the
    // attach.
    await vi.waitFor(() => expect(platform.log.developerLines).toContain('Firebase init(analytics) failed'));
    // Firebase is started before the view is attached but not awaited; the launch event comes
    // after the attach.
    expect(order).toEqual(['silence', 'crash init', 'ads start', 'scope', 'ads done', 'firebase start', 'attach', 'event v3-app-launch']);
    expect(platform.log.developerLines).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    // One event only; packageName and projectId come from packageId and accountNumber in the app
    // record.
    expect(agent.events('v3-app-launch')).toEqual([
      {
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.64.3', packageName: 'com.teravix.dev472905.app318526', projectId: '4260583' },
      },
    ]);
  });

  it('starts the crash client with the app options, checked through the client itself', async () => {
    await startRecorded({ adsDelayMs: 0 });
    // Reading the options back from the client proves that they got through the reporter, not just
    // that the callback set them.
    const options = Sentry.getClient()?.getOptions();
    expect(options?.release).toBe('com.teravix.dev472905.app318526+2.1.1+1005@2.64.3');
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
    // The record's environment is not passed to the crash options, so the client does not take
    // 'production' from it.
    expect(options?.environment).not.toBe('production');
    const beforeSend = options?.beforeSend;
    // Calls the installed hook directly, so no sampling or sending comes between the event and the
    // result.
    const send = (event: ErrorEvent, hint: EventHint) => beforeSend?.(event, hint) as ErrorEvent;
    // The text is given as the hint's data and comes out as the activity tag, replacing an older
    // activity but keeping other tags.
    expect(send({ type: undefined }, { data: 'songs' }).tags).toEqual({ activity: 'songs' });
    expect(send({ type: undefined, tags: { a: 'b', activity: 'old' } }, { data: 'songs' }).tags).toEqual({ a: 'b', activity: 'songs' });
    expect(send({ type: undefined, tags: { a: 'b' } }, { data: { exception: 'x' } }).tags).toEqual({ a: 'b' });
    const scope = Sentry.getIsolationScope().getScopeData();
    // The user id is the record's crash-report build id.
    expect(scope.user).toEqual({ id: '8630' });
    expect(scope.extra).toEqual({ builderVersion: '2.64.3', appId: 'com.teravix.dev472905.app318526', appVersion: '2.1.1', versionCode: '1005' });
  });

  it('silences debug printing from the first step on, but not the developer log', async () => {
    const { platform } = await startRecorded({ adsDelayMs: 0 });
    // debugPrint is silenced and developerLog is not, so the first line must leave no trace and
    // the second must show.
    platform.log.debugPrint('hidden');
    platform.log.developerLog('shown');
    expect(platform.log.debugLines).toEqual([]);
    expect(platform.log.developerLines).toContain('shown');
  });
});

describe('startApp with a slow or failing consent flow', () => {
  beforeEach(() => {
    // The collector client is held in a static field, so one left by an earlier test is cleared.
    CollectorClient.instance = undefined;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each step of the consent flow gets a case of its own in which that step throws.
  const failingSteps: ConsentStep[] = ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'show'];
  // A delay of 60,000 ms stands for a late answer and null for none at all; a case changes either
  // the settings or the consent object.
  const cases: { name: string; configure?: (settings: SimulatedAdSettings) => void; wrapConsent?: (consent: ConsentInformation) => ConsentInformation }[] = [
    { name: 'consent answering late', configure: (settings) => (settings.consent.infoUpdateDelayMs = 60_000) },
    { name: 'consent never answering', configure: (settings) => (settings.consent.infoUpdateDelayMs = null) },
    ...failingSteps.map((step) => ({ name: `${step} throwing`, wrapConsent: (consent: ConsentInformation) => withFailingConsentStep(consent, step, 'throws') })),
  ];

  it.each(cases)('$name: the network starts, the managers register and the root view is attached without waiting', async ({ configure, wrapConsent }) => {
    const ads = createFakeAdsSdk(
      (settings) => {
        // Consent is required and a form is available, so the flow has a reason to go through its
        // steps.
        settings.consent.status = 'required';
        settings.consent.isFormAvailable = true;
        configure?.(settings);
      },
      { wrapConsent },
    );
    const platform = createFakePlatform({ ads });
    const services = createAppServices(platform);
    let attachedAt: number | undefined;
    await startApp(buildAppConfig(), initRuntimeState(platform.openPreferences), { services, attachRootView: () => (attachedAt = Date.now()) });
    const startedAt = Date.now();
    // Advancing by 0 ms runs the pending promise callbacks and the timers already due, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The fake clock stands still unless advanced, so equal times mean that the launch waited for
    // no consent delay.
    expect(attachedAt).toBe(startedAt);
    expect(ads.lines).toContain('[test ads] initialize');
    // The order matters: the interstitial manager is asked before the banner manager.
    expect(services.navigationService.interceptors).toEqual([services.ads.interstitialAdManager, services.ads.bannerAdManager]);
    expect(services.ads.nativeAdManager.units).toHaveLength(1);
    // A failing consent step must not end up as a crash report.
    expect(platform.crash.captured).toEqual([]);
    // No form has been shown by the time the view is attached, even where the flow did not fail.
    expect(ads.consentFormsShown).toBe(0);
  });

  it('shows the late consent form over the running app', async () => {
    const ads = createFakeAdsSdk((settings) => {
      settings.consent.status = 'required';
      settings.consent.isFormAvailable = true;
      settings.consent.infoUpdateDelayMs = 60_000;
    });
    let isAttached = false;
    const platform = createFakePlatform({ ads });
    await startApp(buildAppConfig(), initRuntimeState(platform.openPreferences), {
      services: createAppServices(platform),
      attachRootView: () => (isAttached = true),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(isAttached).toBe(true);
    // Ten milliseconds past the 60,000 ms delay, which gives the steps after the late answer time
    // to run.
    await vi.advanceTimersByTimeAsync(60_010);
    expect(ads.consentFormsShown).toBe(1);
  });
});

describe('addActivityTag', () => {
  // The last row expects undefined: without a text hint, no empty tags object is added.
  it.each([
    ['a text hint on an event without tags', {}, 'gallery', { activity: 'gallery' }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'a', x: '1' } }, 'b', { activity: 'b', x: '1' }],
    ['a map hint', { tags: { x: '1' } }, { exception: 'e' }, { x: '1' }],
    ['no hint', {}, undefined, undefined],
  ])('%s', (_name, event, hint, expectedTags) => {
    expect(addActivityTag(event, hint).tags).toEqual(expectedTags);
  });
});
