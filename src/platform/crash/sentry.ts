import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashReporter, CrashReportOptions } from './types';

type Transport = NonNullable<BrowserOptions['transport']>;

/**
 * The crash-reporting SDK behind our interface. A captured error's hint travels
 * in the SDK's hint data, so the before-send hook sees exactly what the caller gave.
 */
export function createSentryCrashReporter(transport?: Transport): CrashReporter {
  return {
    init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      const { beforeSend, beforeBreadcrumb } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        ...(transport ? { transport } : {}),
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint.data as CrashHint) as unknown as typeof event | null
          : undefined,
        beforeBreadcrumb: beforeBreadcrumb
          ? (breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as typeof breadcrumb | null
          : undefined,
      });
      appRunner();
      return Promise.resolve();
    },
    configureScope(callback) {
      const scope = Sentry.getIsolationScope();
      callback({
        setUser: (user) => scope.setUser(user),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    addBreadcrumb(breadcrumb) {
      Sentry.addBreadcrumb({ type: 'navigation', ...breadcrumb });
    },
  };
}

/** A transport that keeps every envelope instead of sending it. */
export function createRecordingTransport(): { transport: Transport; envelopes: unknown[] } {
  const envelopes: unknown[] = [];
  const transport: Transport = (transportOptions) =>
    Sentry.createTransport(transportOptions, (request) => {
      envelopes.push(request.body);
      return Promise.resolve({ statusCode: 200 });
    });
  return { transport, envelopes };
}
