/** The iOS tracking authorisation channel. */
export interface TrackingChannel {
  invokeMethod(channel: 'app_tracking_transparency', method: 'requestTrackingAuthorization'): Promise<number>;
}
