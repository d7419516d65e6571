export interface Logger {
  /** Debug output; silenced for the whole process once `silenceDebugPrint` ran. */
  debugPrint(message: string): void;
  silenceDebugPrint(): void;
  /** The developer log; never silenced. */
  developerLog(message: string): void;
}

/** The breadcrumb category of developer-log lines. */
export const developerLogCategory = 'developer-log';
