/*
 * Checks that asking for consent neither waits for the consent SDK nor breaks when it does. The
 * helper starts from a state in which a form is due, so a count of zero forms comes from what a
 * test changes. The tests await the request first and, where later callbacks matter, let time pass
 * before they count the forms shown.
 */
import { createFakeAdsSdk, withFailingConsentStep } from '@/platform/ads/fake';
import type { ConsentStep } from '@/platform/ads/fake';
import type { SimulatedAdSettings } from '@/platform/ads/simulatedAdSettings';
import type { ConsentInformation } from '@/platform/ads/types';
import { createRecordingTrackingChannel } from '@/platform/tracking/fake';
import { ConsentManager } from './consentManager';
import { TrackingPrompt } from './trackingPrompt';

function consentManager(configure: (settings: SimulatedAdSettings) => void, wrapConsent?: (consent: ConsentInformation) => ConsentInformation) {
  const ads = createFakeAdsSdk((settings) => {
    settings.consent.status = 'required';
    settings.consent.isFormAvailable = true;
    // Runs after the two defaults, so a test can override either of them.
    configure(settings);
  }, { wrapConsent });
  const trackingPrompt = new TrackingPrompt({ identity: 'android', channel: createRecordingTrackingChannel() });
  return { ads, manager: new ConsentManager({ consent: ads.consent, trackingPrompt }) };
}

afterEach(() => {
  // Later tests wait on a real setTimeout, which would never fire if the fake clock stayed
  // installed.
  vi.useRealTimers();
});

describe('ConsentManager.requestConsent', () => {
  it('completes once the request is issued and shows a due form when the answer comes', async () => {
    vi.useFakeTimers();
    const { ads, manager } = consentManager((settings) => (settings.consent.infoUpdateDelayMs = 2000));
    await manager.requestConsent();
    expect(ads.lines).toEqual(['[test ads] consent information update']);
    expect(ads.consentFormsShown).toBe(0);
    // Passes the 2000 ms delay; the async variant also lets the promises chained behind the
    // callback settle before the count is read.
    await vi.advanceTimersByTimeAsync(2010);
    expect(ads.consentFormsShown).toBe(1);
  });

  it('completes at once when the consent information never answers', async () => {
    const { ads, manager } = consentManager((settings) => (settings.consent.infoUpdateDelayMs = null));
    await expect(manager.requestConsent()).resolves.toBeUndefined();
    expect(ads.consentFormsShown).toBe(0);
  });

  it('offers no form when none is available', async () => {
    const { ads, manager } = consentManager((settings) => (settings.consent.isFormAvailable = false));
    await manager.requestConsent();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ads.consentFormsShown).toBe(0);
  });

  const steps: ConsentStep[] = ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'getConsentStatus', 'show'];
  // Crosses five steps with two ways of failing, which gives ten cases.
  it.each(steps.flatMap((step) => (['throws', 'fails'] as const).map((failure) => ({ step, failure }))))(
    'ignores $step when it $failure',
    async ({ step, failure }) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // The form steps run in promises that requestConsent does not await, so a rejection escaping
      // from them would not show in its result. This listener collects it instead.
      process.on('unhandledRejection', onUnhandled);
      try {
        const { ads, manager } = consentManager(() => undefined, (consent) => withFailingConsentStep(consent, step, failure));
        await expect(manager.requestConsent()).resolves.toBeUndefined();
        await new Promise((resolve) => setTimeout(resolve, 5));
        expect(ads.consentFormsShown).toBe(0);
        expect(unhandled).toEqual([]);
      } finally {
        // In the finally block, so a failed expectation does not leave the listener behind for the
        // next case.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});
