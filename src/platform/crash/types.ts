/** What the crash-reporting client gets and gives; shaped after the crash SDK. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

/** The value handed along with a captured error: a text, a map, or nothing. */
export type CrashHint = string | Readonly<Record<string, unknown>> | null | undefined;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, string>;
}

export interface CrashReporter {
  /** Sets the client up with the options the callback fills, then runs the app runner once. */
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint?: CrashHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
