import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { sentryScopeOperations, toSentryOptions } from './sentry';
import type { CrashReporter, CrashReportOptions } from './types';

/**
 * The crash-reporting client of a phone shell: the native SDK starts first (native
 * crashes, envelopes sent by the phone, scope kept in step), then the same JS SDK
 * as in a browser with the same options. The app runner runs once both are set up.
 */
export function createSentryCapacitorCrashReporter(): CrashReporter {
  return {
    async init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      await new Promise<void>((resolve) => {
        SentryCapacitor.init(toSentryOptions(options), (browserOptions) => {
          Sentry.init(browserOptions);
          resolve();
        });
      });
      appRunner();
    },
    ...sentryScopeOperations(),
  };
}
