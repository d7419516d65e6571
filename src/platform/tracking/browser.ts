import type { TrackingChannel } from './types';

/** Only iOS has the tracking channel; the start-up asks it on iOS only. */
export const absentTrackingChannel: TrackingChannel = {
  invokeMethod: () => Promise.resolve(4),
};
