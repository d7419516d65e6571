import { trackingStatuses } from './types';
import type { TrackingChannel } from './types';

/** A browser has no tracking prompt, so even a page playing iOS hears "notSupported". */
export const absentTrackingChannel: TrackingChannel = {
  invokeMethod: () => Promise.resolve(trackingStatuses.indexOf('notSupported')),
};
