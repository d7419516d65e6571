// The SDK's start alone: its package index also re-exports a tracing helper that
// the project's newer crash SDK no longer has.
import { init as initCapacitorSdk } from '@sentry/capacitor/dist/esm/sdk';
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
        initCapacitorSdk(toSentryOptions(options), (browserOptions) => {
          Sentry.init(browserOptions);
          resolve();
        });
      });
      appRunner();
    },
    // The shells' client starts with all of its integrations.
    addDeferredIntegrations: () => Promise.resolve(),
    ...sentryScopeOperations(),
  };
}
