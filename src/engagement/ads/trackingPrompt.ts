import type { PlatformIdentity } from '@/platform/identity/types';
import { trackingStatuses } from '@/platform/tracking/types';
import type { TrackingChannel, TrackingStatus } from '@/platform/tracking/types';

/** The app-tracking authorisation prompt; only iOS has one. */
export class TrackingPrompt {
  constructor(private readonly deps: { identity: PlatformIdentity; channel: TrackingChannel }) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (this.deps.identity !== 'ios') return 'notSupported';
    const answer = await this.deps.channel.invokeMethod('app_tracking_transparency', 'requestTrackingAuthorization');
    const status = trackingStatuses[answer];
    if (status === undefined) throw new RangeError(`Unknown tracking authorization answer: ${answer}`);
    return status;
  }

  /** Asked when no consent form is available; it never changes anything. */
  checkFallback(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
