/** The answers of the iOS tracking prompt, by the channel's answer 0 to 4. */
export const trackingStatuses = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;

export type TrackingStatus = (typeof trackingStatuses)[number];

/** The iOS tracking authorisation channel; only iOS is ever asked. */
export interface TrackingChannel {
  invokeMethod(channel: 'app_tracking_transparency', method: 'requestTrackingAuthorization'): Promise<number>;
}
