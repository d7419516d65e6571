/*
 * Keeps in memory what the app reports, so that tests can read it back. Init fills the shared
 * options object and runs the app at once; captures, breadcrumbs and extras are appended to arrays
 * in call order. Nothing is sent, and the beforeSend and beforeBreadcrumb callbacks are stored but
 * not run.
 */
import type { Breadcrumb, CrashHint, CrashReporter, CrashReportOptions } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  readonly options: CrashReportOptions;
  readonly captured: { error: unknown; hint: CrashHint }[];
  readonly breadcrumbs: Breadcrumb[];
  readonly user: { id: string } | null;
  readonly extras: [string, string][];
}

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const captured: { error: unknown; hint: CrashHint }[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const extras: [string, string][] = [];
  const options: CrashReportOptions = {};
  let user: { id: string } | null = null;
  return {
    options,
    captured,
    breadcrumbs,
    extras,
    // A getter, because the variable is reassigned: a plain property would stay at the null it
    // held on creation.
    get user() {
      return user;
    },
    init(configureOptions, appRunner) {
      configureOptions(options);
      appRunner();
      return Promise.resolve();
    },
    addDeferredIntegrations: () => Promise.resolve(),
    configureScope(callback) {
      callback({
        setUser: (u) => {
          user = u;
        },
        // Extras are a list of pairs, not a map, so setting one key twice leaves both entries
        // visible.
        setExtra: (key, value) => extras.push([key, value]),
      });
    },
    captureException(error, hint) {
      captured.push({ error, hint });
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
    },
  };
}
