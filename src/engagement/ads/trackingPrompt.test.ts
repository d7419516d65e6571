/*
 * Checks how the prompt turns the channel's numeric answer into a status, and that platforms other
 * than iOS get a fixed status without the channel being called. The recording channel supplies the
 * answer and lists the calls made.
 */
import { createRecordingTrackingChannel } from '@/platform/tracking/fake';
import type { PlatformIdentity } from '@/platform/identity/types';
import { TrackingPrompt } from './trackingPrompt';

describe('TrackingPrompt', () => {
  it.each([
    { identity: 'ios', answer: 0, status: 'notDetermined', isAsked: true },
    { identity: 'ios', answer: 1, status: 'restricted', isAsked: true },
    { identity: 'ios', answer: 2, status: 'denied', isAsked: true },
    { identity: 'ios', answer: 3, status: 'authorized', isAsked: true },
    { identity: 'ios', answer: 4, status: 'notSupported', isAsked: true },
    { identity: 'android', answer: 3, status: 'notSupported', isAsked: false },
    { identity: 'web', answer: 3, status: 'notSupported', isAsked: false },
  ] as const)('on $identity answer $answer is $status', async ({ identity, answer, status, isAsked }) => {
    const channel = createRecordingTrackingChannel(answer);
    const prompt = new TrackingPrompt({ identity: identity as PlatformIdentity, channel });
    expect(await prompt.requestTrackingAuthorization()).toBe(status);
    expect(channel.calls).toEqual(isAsked ? ['app_tracking_transparency/requestTrackingAuthorization'] : []);
  });

  it('rejects an answer outside 0 to 4', async () => {
    // The answer is an index into the status list; 7 lies past its end, finds undefined and
    // becomes a rejection.
    const prompt = new TrackingPrompt({ identity: 'ios', channel: createRecordingTrackingChannel(7) });
    await expect(prompt.requestTrackingAuthorization()).rejects.toThrow('Unknown tracking authorization answer: 7');
  });
});
