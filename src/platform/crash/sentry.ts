import * as Sentry from '@sentry/react';
import { BrowserClient, defaultStackParser, getCurrentScope, globalHandlersIntegration, makeFetchTransport } from '@sentry/react';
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
export function sentryScopeOperations(): Omit<CrashReporter, 'init' | 'addDeferredIntegrations'> {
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

/**
 * The crash-reporting SDK of a browser behind our interface. The client starts with the options and
 * the handlers of uncaught errors and rejections; its other integrations come in their own chunk once
 * the app has drawn its first frame, so that the start loads less code.
 */
export function createSentryCrashReporter(transport?: Transport): CrashReporter {
  let client: BrowserClient | undefined;
  return {
    init(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      client = new BrowserClient({
        ...toSentryOptions(options, transport),
        stackParser: defaultStackParser,
        transport: transport ?? makeFetchTransport,
        integrations: [globalHandlersIntegration()],
      });
      getCurrentScope().setClient(client);
      client.init();
      appRunner();
      return Promise.resolve();
    },
    async addDeferredIntegrations() {
      const { deferredIntegrations } = await import('./sentryDeferredIntegrations');
      for (const integration of deferredIntegrations()) client?.addIntegration(integration);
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
