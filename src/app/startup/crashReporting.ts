/*
 * Turns the app record into the two callbacks that the crash client calls while it is being set
 * up: one fills in its options, the other its scope. Both hooks in the options share one scrubber,
 * made when the callback is built.
 */
import type { CrashEvent, CrashHint, CrashReportOptions, CrashScope } from '@/platform/crash/types';
import type { AppConfig } from '@/kernel/records/appConfig';
import { createSecretScrubber } from './scrubSecrets';

export function releaseText(appConfig: AppConfig): string {
  return `${appConfig.packageId}+${appConfig.versionName}+${appConfig.buildNumber}@${appConfig.builderVersion}`;
}

/** A text hint becomes the event's "activity" tag; the event is always sent on. */
export function addActivityTag(event: CrashEvent, hint: CrashHint): CrashEvent {
  // A hint that is not text, such as a map with an exception, leaves the event as it is.
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  return { ...event, tags: { ...event.tags, activity: hint } };
}

export function configureCrashReportOptions(appConfig: AppConfig): (options: CrashReportOptions) => void {
  // Keys, signatures and whole server replies never leave the device in a report or a breadcrumb.
  const scrub = createSecretScrubber([appConfig.collector.appKey, appConfig.collector.signingKey]);
  return (options) => {
    options.dsn = appConfig.crashReport.dsn;
    options.release = releaseText(appConfig);
    // The tag is added before scrubbing, so the text of the hint is scrubbed too.
    options.beforeSend = (event, hint) => scrub.value(addActivityTag(event, hint));
    options.beforeBreadcrumb = (breadcrumb) => scrub.value(breadcrumb);
    // About one error event in ten is sent.
    options.sampleRate = 0.1;
  };
}

export function configureCrashReportScope(appConfig: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: appConfig.crashReport.buildId });
    scope.setExtra('builderVersion', appConfig.builderVersion);
    scope.setExtra('appId', appConfig.packageId);
    scope.setExtra('appVersion', appConfig.versionName);
    // Passed as text, so build 1005 appears as '1005'.
    scope.setExtra('versionCode', String(appConfig.buildNumber));
  };
}
