import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { CrashBreadcrumb, CrashEvent, CrashHint, CrashReporter, CrashReportOptions } from './types';

export type Transport = NonNullable<BrowserOptions['transport']>;

/** The SDK's options from ours; a captured error's hint travels in the SDK's hint data. */
export function toSentryOptions(options: CrashReportOptions, transport?: Transport): BrowserOptions {
  const { beforeSend, beforeBreadcrumb } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    ...(transport ? { transport } : {}),
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint.data as CrashHint) as unknown as typeof event | null
      : undefined,
    beforeBreadcrumb: beforeBreadcrumb ? (breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as typeof breadcrumb | null : undefined,
  };
}

/** Scope, captures and breadcrumbs, shared by the browser client and the phone shells' client. */
export function sentryScopeOperations(): Omit<CrashReporter, 'init'> {
  return {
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

/** The crash-reporting SDK of a browser behind our interface. */
export function createSentryCrashReporter(transport?: Transport): CrashReporter {
  return {
    init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      Sentry.init(toSentryOptions(options, transport));
      appRunner();
      return Promise.resolve();
    },
    ...sentryScopeOperations(),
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
