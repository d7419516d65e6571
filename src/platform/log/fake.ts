import type { Logger } from './types';

export interface RecordingLogger extends Logger {
  readonly debugLines: string[];
  readonly developerLines: string[];
  readonly isSilenced: boolean;
}

/** Keeps every line; a silenced debug print is dropped as it is on a device. */
export function createRecordingLogger(): RecordingLogger {
  const debugLines: string[] = [];
  const developerLines: string[] = [];
  let isSilenced = false;
  return {
    debugLines,
    developerLines,
    get isSilenced() {
      return isSilenced;
    },
    debugPrint(message) {
      if (!isSilenced) debugLines.push(message);
    },
    silenceDebugPrint() {
      isSilenced = true;
    },
    developerLog(message) {
      developerLines.push(message);
    },
  };
}
