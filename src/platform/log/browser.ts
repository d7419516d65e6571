import type { Logger } from './types';

export interface ConsoleLoggerOptions {
  /** Whether developer-log lines go to the console: in development builds only. */
  isDeveloperConsole: boolean;
  /** Receives every developer-log line (the crash reporter keeps them as breadcrumbs). */
  onDeveloperLine?: (message: string) => void;
}

export function createConsoleLogger({ isDeveloperConsole, onDeveloperLine }: ConsoleLoggerOptions): Logger {
  let isSilenced = false;
  return {
    debugPrint(message) {
      if (!isSilenced) console.debug(message);
    },
    silenceDebugPrint() {
      isSilenced = true;
    },
    developerLog(message) {
      if (isDeveloperConsole) console.info(message);
      onDeveloperLine?.(message);
    },
  };
}
