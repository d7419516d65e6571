/** What the crash-reporting client gets and gives; shaped after the crash SDK. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

/** The value handed along with a captured error: a text, a map, or nothing. */
export type CrashHint = string | Readonly<Record<string, unknown>> | null | undefined;

/** A breadcrumb as the client keeps it, whoever recorded it (the app, or the client's own console and fetch records). */
export interface CrashBreadcrumb {
  [field: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  /** Sees every breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface Breadcrumb {
  /** "navigation" unless given. */
  type?: string;
  category: string;
  message: string;
  data?: Record<string, string>;
}

export interface CrashReporter {
  /** Sets the client up with the options the callback fills, then runs the app runner once. */
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /**
   * Adds the client's integrations that the start does without (breadcrumbs of the console, requests
   * and taps, linked errors, browser API wrapping, sessions); resolves once they are in place.
   */
  addDeferredIntegrations(): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint?: CrashHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
