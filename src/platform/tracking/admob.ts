import { AdMob } from '@capacitor-community/admob';
import { trackingStatuses } from './types';
import type { TrackingChannel, TrackingStatus } from './types';

/**
 * The iOS tracking prompt through the AdMob plug-in: it asks, then reads the
 * answer. A status the plug-in cannot name (a system without the prompt) is "notSupported".
 */
export const admobTrackingChannel: TrackingChannel = {
  async invokeMethod() {
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    const index = trackingStatuses.indexOf(status as TrackingStatus);
    return index >= 0 ? index : trackingStatuses.indexOf('notSupported');
  },
};
