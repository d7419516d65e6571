/*
 * Checks what reaches the analytics agent at start-up on each platform, and how the Firebase
 * tracker reads its stored switch. Recording fakes stand in for the agent, the log and the
 * preferences, so the tests compare whole call lists instead of talking to a real service.
 */
import { buildAppConfig } from '@/app/startup/buildAppConfig';
import { absentAnalyticsAgent } from '@/platform/analytics/browser';
import { createRecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { createRecordingLogger } from '@/platform/log/fake';
import { createMemoryPreferences } from '@/platform/preferences/fake';
import { Analytics } from './analytics';
import { FirebaseAnalyticsTracker } from '@/engagement/analytics/firebaseAnalyticsTracker';

const appConfig = buildAppConfig();

describe('initializeAnalytics', () => {
  it('sends the session settings in order on Android, then the launch event', async () => {
    const agent = createRecordingAnalyticsAgent();
    await new Analytics({ agent, identity: 'android', log: createRecordingLogger() }).initializeAnalytics(appConfig);
    // Comparing the complete list pins the order and also rules out extra calls. The account
    // number appears twice, as the user id and as the launch event's `projectId`.
    expect(agent.calls).toEqual([
      { kind: 'start', apiKeys: { androidAPIKey: appConfig.androidAnalyticsKey, iosAPIKey: appConfig.iosAnalyticsKey } },
      { kind: 'invoke', method: 'setReportLocation', args: { reportLocation: false } },
      { kind: 'invoke', method: 'setIncludeBackgroundSessionsInMetrics', args: { includeBackgroundSessionsInMetrics: false } },
      { kind: 'invoke', method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { kind: 'invoke', method: 'setUserId', args: { userId: '4260583' } },
      { kind: 'invoke', method: 'setVersionName', args: { versionName: '2.64.3' } },
      {
        kind: 'event',
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.64.3', packageName: 'com.teravix.dev472905.app318526', projectId: '4260583' },
      },
    ]);
  });

  it('writes the permissions line on iOS instead of the location setting', async () => {
    const agent = createRecordingAnalyticsAgent();
    const log = createRecordingLogger();
    await new Analytics({ agent, identity: 'ios', log }).initializeAnalytics(appConfig);
    expect(log.developerLines).toEqual(['This method is applied based on the user permissions of the app.']);
    // The log line replaces the call on iOS, so both halves are checked: the line is written and
    // the setting is not sent.
    expect(agent.calls.some((c) => c.kind === 'invoke' && c.method === 'setReportLocation')).toBe(false);
  });

  it('sends nothing through a missing agent, and events still count as recorded', async () => {
    const agent = createRecordingAnalyticsAgent(false);
    const analytics = new Analytics({ agent, identity: 'web', log: createRecordingLogger() });
    await analytics.initializeAnalytics(appConfig);
    // `Analytics` guards only `start` with `isAvailable` and still calls `invoke`, so an empty
    // list here depends on the agent dropping those calls. Events are filtered out because the
    // launch event is logged either way.
    expect(agent.calls.filter((c) => c.kind !== 'event')).toEqual([]);
    await expect(new Analytics({ agent: absentAnalyticsAgent, identity: 'web', log: createRecordingLogger() }).logAnalyticsEvent('v3-x', {})).resolves.toBe('recorded');
  });
});

describe('FirebaseAnalyticsTracker', () => {
  // A missing key counts as enabled; the stored text `false` turns the tracker off.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('reads FIREBASE_ANALYTICS_ENABLED=%s as %s and never takes a move over', async (stored, expected) => {
    // The undefined case leaves the key out of the store altogether, as on a first start.
    const preferences = createMemoryPreferences(stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored });
    const tracker = await FirebaseAnalyticsTracker.create(() => Promise.resolve(preferences));
    expect(tracker.isEnabled).toBe(expected);
    // The answer is false whether or not tracking is enabled, so the tracker never holds up a
    // navigation.
    await expect(tracker.intercept()).resolves.toBe(false);
  });
});
