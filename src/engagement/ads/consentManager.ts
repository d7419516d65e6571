import type { ConsentForm, ConsentInformation } from '../../platform/ads/types';
import type { TrackingPrompt } from './trackingPrompt';
import { withTimeout } from './withTimeout';

/** Bound on each wait for the consent SDK, like the SDK start: the first frame waits for it. */
export const consentWaitTimeoutMs = 3000;

/** The consent forms of the advertising SDK. */
export class ConsentManager {
  constructor(
    private readonly deps: { consent: ConsentInformation; trackingPrompt: TrackingPrompt; timeoutMs?: number },
  ) {}

  /** Completes once the consent information has answered (or the wait ran out) and a due form is on screen. */
  async requestConsent(): Promise<void> {
    const { consent, trackingPrompt } = this.deps;
    const timeoutMs = this.deps.timeoutMs ?? consentWaitTimeoutMs;
    try {
      await withTimeout(
        new Promise<void>((resolve, reject) => consent.requestConsentInfoUpdate({}, resolve, reject)),
        timeoutMs,
      );
    } catch {
      return;
    }
    if (!(await consent.isConsentFormAvailable())) {
      await trackingPrompt.checkFallback();
      return;
    }
    let form: ConsentForm;
    try {
      form = await withTimeout(new Promise<ConsentForm>((resolve, reject) => consent.loadConsentForm(resolve, reject)), timeoutMs);
    } catch {
      return;
    }
    const status = await consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined);
  }
}
