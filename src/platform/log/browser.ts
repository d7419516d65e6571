import type { Logger } from './types';

export function createConsoleLogger(): Logger {
  let isSilenced = false;
  return {
    debugPrint(message) {
      if (!isSilenced) console.debug(message);
    },
    silenceDebugPrint() {
      isSilenced = true;
    },
    developerLog(message) {
      console.info(message);
    },
  };
}
