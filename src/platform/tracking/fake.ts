/*
 * Stands in for the tracking channel with one fixed answer, an index into `trackingStatuses`:
 * passing 2 plays a user who chose "denied".
 */
import type { TrackingChannel } from './types';

export interface RecordingTrackingChannel extends TrackingChannel {
  readonly calls: string[];
}

/** Answers `answer` (3: authorized) and records every call as "channel/method". */
export function createRecordingTrackingChannel(answer = 3): RecordingTrackingChannel {
  const calls: string[] = [];
  return {
    calls,
    invokeMethod(channel, method) {
      calls.push(`${channel}/${method}`);
      return Promise.resolve(answer);
    },
  };
}
