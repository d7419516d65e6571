/*
 * Runs the interstitial manager against a fake ads SDK and a clock the test sets. Most cases are
 * rows of a table: a scenario configures the manager, and its steps navigate, let the network
 * answer, close an ad or change the SDK's settings, with the expected totals checked after each
 * step. Real providers sit between manager and SDK, so loading, back-off and dismissal are covered
 * together with the decision. The last cases, written out by hand, cover what an impression
 * reports and the refusal before the start.
 */
import { albumsRecord, songsRecord, songsRoute } from '@/app/generated/records';
import type { ActivityConfig } from '@/kernel/records/activityConfig';
import { createFakeAdsSdk } from '@/platform/ads/fake';
import type { SimulatedAdSettings } from '@/platform/ads/simulatedAdSettings';
import type { InterstitialAd } from '@/platform/ads/types';
import { createFakePlatform } from '@/platform/fakePlatform';
import { createRecordingLogger } from '@/platform/log/fake';
import { CollectorClient } from '@/engagement/collector/collectorClient';
import { InterstitialAdProvider } from '@/kernel/records/interstitialAdProvider';
import { InterstitialAdManager } from './interstitialAdManager';

/**
 * The key a step carries picks its branch in the loop below. The runs and loads values are totals
 * since the scenario began, not changes made by the step, and one left out is not checked. A
 * navigation without shows must open no ad, even if it answers true.
 */
type Step =
  /** A navigation `at` ms after the start; `shows` is the unit whose ad opens; `runs` the navigations made so far. */
  | { at: number; to: ActivityConfig; answers: boolean; shows?: string; loads?: number; runs?: number }
  /** Lets the ad network answer. */
  | { settle: true; runs?: number; loads?: number }
  | { close: true; runs?: number }
  /** The ad network repeats the dismissal of the last ad shown. */
  | { dismissAgain: true; runs: number }
  | { adjust: (settings: SimulatedAdSettings) => void };

/**
 * Left out, the optional fields mean one provider "unit-a", ads available, an interval of 240,000
 * ms, no collector and no excluded routes.
 */
interface Scenario {
  name: string;
  units?: string[];
  fill?: boolean;
  interval?: number;
  /** The collector's configuration enabled flag and its last ping's "isEnabled". */
  collector?: { isEnabled: boolean; isPingEnabled: boolean };
  excluded?: string[];
  steps: Step[];
}

const songs = songsRecord();
const albums = albumsRecord();
/**
 * Must not be 0: the manager reads a last-shown time of 0 as "nothing shown yet", so a show at
 * time 0 would not be paced.
 */
const start = 1_700_000_000_000;

/**
 * Limits are tested on both sides. With a show at 0 and an interval of 240,000, a navigation at
 * 239,999 is refused and one at 240,000 shows; after a failed load at 0, a navigation at 29,999
 * starts no load and one at 30,000 does. In the last row unit-a's reload fails at 0, so at 2 it is
 * still waiting out its 30,000 ms and unit-b shows twice running.
 */
const scenarios: Scenario[] = [
  { name: 'the albums target (no interstitial networks) never shows and starts no load', steps: [{ settle: true, loads: 1 }, { at: 0, to: albums, answers: false, loads: 1 }] },
  { name: 'the first navigation finds the provider loading', steps: [{ at: 0, to: songs, answers: false, loads: 1 }] },
  {
    name: 'a second navigation within the interval answers false without looking at providers',
    steps: [
      { settle: true },
      { at: 0, to: songs, answers: true, shows: 'unit-a' },
      { close: true, runs: 1 },
      { settle: true },
      { at: 239_999, to: songs, answers: false },
      { at: 240_000, to: songs, answers: true, shows: 'unit-a' },
    ],
  },
  {
    name: 'an "interstitialDelay" of 0 lets every navigation show a loaded ad',
    interval: 0,
    steps: [
      { settle: true },
      { at: 0, to: songs, answers: true, shows: 'unit-a' },
      { close: true },
      { settle: true },
      { at: 1, to: songs, answers: true, shows: 'unit-a' },
    ],
  },
  {
    name: 'a failed load at T blocks loads until T + 30000',
    fill: false,
    steps: [
      { settle: true, loads: 1 },
      { adjust: (settings) => (settings.fill.interstitial = true) },
      { at: 29_999, to: songs, answers: false, loads: 1 },
      { at: 30_000, to: songs, answers: false, loads: 2 },
      { settle: true },
      { at: 30_001, to: songs, answers: true, shows: 'unit-a' },
    ],
  },
  {
    name: 'a disabled collector configuration shows regardless of the ping',
    collector: { isEnabled: false, isPingEnabled: false },
    steps: [{ settle: true }, { at: 0, to: songs, answers: true, shows: 'unit-a' }],
  },
  {
    name: 'a ping with "isEnabled" false disables the network',
    collector: { isEnabled: true, isPingEnabled: false },
    steps: [{ settle: true }, { at: 0, to: songs, answers: false }],
  },
  {
    name: 'an excluded route gets no interstitial',
    excluded: [songsRoute],
    steps: [{ settle: true }, { at: 0, to: songs, answers: false }],
  },
  {
    name: 'dismissing runs the navigation exactly once',
    steps: [
      { settle: true },
      { at: 0, to: songs, answers: true, shows: 'unit-a', runs: 0 },
      { close: true, runs: 1 },
      { dismissAgain: true, runs: 1 },
    ],
  },
  {
    name: 'an ad that fails to show still makes the navigation, and a new ad loads',
    steps: [
      { settle: true, loads: 1 },
      { adjust: (settings) => (settings.isShowFailing = true) },
      { at: 0, to: songs, answers: true, runs: 0 },
      { settle: true, runs: 1, loads: 2 },
    ],
  },
  {
    name: 'two providers rotate away from the one shown last',
    units: ['unit-a', 'unit-b'],
    interval: 0,
    steps: [
      { settle: true },
      { at: 0, to: songs, answers: true, shows: 'unit-a' },
      { close: true },
      { settle: true },
      { at: 1, to: songs, answers: true, shows: 'unit-b' },
      { close: true },
      { settle: true },
      { at: 2, to: songs, answers: true, shows: 'unit-a' },
    ],
  },
  {
    name: 'the provider shown last is shown again when no other is ready',
    units: ['unit-a', 'unit-b'],
    interval: 0,
    steps: [
      { settle: true },
      { at: 0, to: songs, answers: true, shows: 'unit-a' },
      { adjust: (settings) => (settings.fill.interstitial = false) },
      { close: true },
      { settle: true },
      { adjust: (settings) => (settings.fill.interstitial = true) },
      { at: 1, to: songs, answers: true, shows: 'unit-b' },
      { close: true },
      { settle: true },
      { at: 2, to: songs, answers: true, shows: 'unit-b' },
    ],
  },
];

/**
 * Waits in real time for the fake network's answers. The manager's clock stands still meanwhile,
 * since it moves at navigation steps alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Uses the real collector client, so its own rule for combining the two flags is under test. The
 * ping flag is set directly and no ping has to be made.
 */
function makeCollector(manager: InterstitialAdManager, options: { isEnabled: boolean; isPingEnabled: boolean }): CollectorClient {
  const platform = createFakePlatform();
  const client = new CollectorClient(manager, { baseUrl: 'https://collector.example', appKey: 'app-key', signingKey: '00aa11bb', isEnabled: options.isEnabled }, platform);
  client.isPingEnabled = options.isPingEnabled;
  return client;
}

describe('InterstitialAdManager deciding', () => {
  it.each(scenarios)('$name', async (scenario) => {
    // The manager reads this through its now callback, so assigning it moves the manager's time.
    let time = start;
    const sdk = createFakeAdsSdk((settings) => (settings.fill.interstitial = scenario.fill ?? true));
    const manager = new InterstitialAdManager({ sdk, log: createRecordingLogger(), logAnalyticsEvent: () => undefined, now: () => time });
    // The providers must be listed before startInterstitialManager(), which starts the first load
    // of those it finds. That load is why loads is already 1 before the first navigation.
    manager.providers.push(...(scenario.units ?? ['unit-a']).map((id) => new InterstitialAdProvider(id)));
    manager.excludedRoutes.push(...(scenario.excluded ?? []));
    if (scenario.collector) manager.collector = makeCollector(manager, scenario.collector);
    manager.setInterstitialInterval(scenario.interval ?? 240_000);
    // Starting the manager does not set this flag, and without it each navigation is refused.
    manager.hasStarted = true;
    manager.startInterstitialManager();

    let runs = 0;
    let lastShown: InterstitialAd | undefined;
    // Loads are counted from the SDK's log lines, so attempts that end without an ad count too.
    const loads = () => sdk.lines.filter((line) => line.startsWith('[test ads] interstitial load ')).length;
    for (const step of scenario.steps) {
      if ('at' in step) {
        time = start + step.at;
        // The SDK's list keeps growing, so the ads opened by this step are the ones past the old
        // length.
        const shownBefore = sdk.shownInterstitials.length;
        expect(await manager.intercept(step.to, () => runs++)).toBe(step.answers);
        const shown = sdk.shownInterstitials.slice(shownBefore);
        expect(shown.map((ad) => ad.adUnitId)).toEqual(step.shows ? [step.shows] : []);
        // Kept when a step shows nothing, so dismissAgain can still reach the last ad that opened.
        lastShown = shown[0] ?? lastShown;
      } else if ('settle' in step) {
        await settle();
      } else if ('close' in step) {
        sdk.closeInterstitial();
        await settle();
      } else if ('dismissAgain' in step) {
        if (!lastShown) throw new Error('Nothing was shown');
        // Calls the ad's callback directly, as a network repeating itself would. The navigation
        // has already run by then, so the total has to stay at 1.
        lastShown.fullScreenContentCallback?.onAdDismissedFullScreenContent(lastShown);
      } else {
        step.adjust(sdk.settings);
      }
      // The in test narrows the union to the steps that may have the field; the second test skips
      // a field that was left out.
      if ('runs' in step && step.runs !== undefined) expect(runs).toBe(step.runs);
      if ('loads' in step && step.loads !== undefined) expect(loads()).toBe(step.loads);
    }
  });
});

describe('InterstitialAdManager impressions', () => {
  it('logs the event, reports to the collector and writes the impression line', async () => {
    const events: [string, Record<string, string>][] = [];
    const log = createRecordingLogger();
    const sdk = createFakeAdsSdk();
    const manager = new InterstitialAdManager({ sdk, log, logAnalyticsEvent: (name, parameters) => events.push([name, parameters]), now: () => start });
    const reports: string[] = [];
    // A stub of the two methods the manager calls; it allows the network and records each report.
    manager.collector = { isNetworkEnabled: () => true, sendCollectorEvent: () => Promise.resolve(void reports.push('report')) };
    manager.providers.push(new InterstitialAdProvider('unit-a'));
    manager.setInterstitialInterval(240_000);
    manager.hasStarted = true;
    manager.startInterstitialManager();
    // Lets the first load finish; otherwise the navigation would find the provider loading and
    // answer false.
    await settle();
    expect(await manager.intercept(songs, () => undefined)).toBe(true);
    await settle();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(reports).toEqual(['report']);
    // The response id ends in a number that the pattern leaves open, so the check does not depend
    // on how many ads were made before.
    expect(log.developerLines).toEqual([expect.stringMatching(/^Admob interstitial imp InterstitialAd\(unit-a\) loaded: ResponseInfo\(responseId: test-interstitial-\d+/)]);
  });

  it('does not decide before it is started', async () => {
    // Neither hasStarted nor startInterstitialManager() is used here, so a registered provider is
    // not enough for an ad.
    const manager = new InterstitialAdManager({ sdk: createFakeAdsSdk(), log: createRecordingLogger(), logAnalyticsEvent: () => undefined, now: () => start });
    manager.providers.push(new InterstitialAdProvider('unit-a'));
    expect(await manager.intercept(songs, () => undefined)).toBe(false);
  });
});
