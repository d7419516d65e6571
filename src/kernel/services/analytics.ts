/*
 * Starts the analytics agent with the app's keys, sends the session settings one after another and
 * then logs the launch event. Other events go straight to the agent through `logAnalyticsEvent`.
 */
import type { AppConfig } from '@/kernel/records/appConfig';
import type { AnalyticsAgent } from '@/platform/analytics/types';
import type { PlatformIdentity } from '@/platform/identity/types';
import type { Logger } from '@/platform/log/types';

/** The analytics agent's session settings and the app's events. */
export class Analytics {
  constructor(private readonly deps: { agent: AnalyticsAgent; identity: PlatformIdentity; log: Logger }) {}

  /** Callers neither wait for nor read the record status. */
  logAnalyticsEvent(name: string, parameters: Record<string, string>): Promise<string> {
    return this.deps.agent.logEvent(name, parameters);
  }

  async initializeAnalytics(appConfig: AppConfig): Promise<void> {
    const { agent, identity, log } = this.deps;
    // Only `start` depends on availability; the settings below go to `invoke` regardless, and the
    // agent decides what to do with them.
    if (agent.isAvailable) {
      await agent.start({ androidAPIKey: appConfig.androidAnalyticsKey, iosAPIKey: appConfig.iosAnalyticsKey });
    }
    if (identity === 'ios') log.developerLog('This method is applied based on the user permissions of the app.');
    if (identity === 'android') await agent.invoke('setReportLocation', { reportLocation: false });
    // Each call is awaited to keep the order fixed. A rejection ends the method there, so later
    // settings and the launch event are not sent.
    await agent.invoke('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
    await agent.invoke('setDataSaleOptOut', { isOptOut: true });
    await agent.invoke('setUserId', { userId: appConfig.accountNumber });
    await agent.invoke('setVersionName', { versionName: appConfig.builderVersion });
    // Not awaited, so initialization finishes without the event's status.
    void this.logAnalyticsEvent('v3-app-launch', {
      builderVersion: appConfig.builderVersion,
      packageName: appConfig.packageId,
      projectId: appConfig.accountNumber,
    });
  }
}
