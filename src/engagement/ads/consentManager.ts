import type { ConsentForm, ConsentInformation } from '@/platform/ads/types';
import type { TrackingPrompt } from './trackingPrompt';

const ignore = (): void => undefined;

/** The consent forms of the advertising SDK. */
export class ConsentManager {
  constructor(private readonly deps: { consent: ConsentInformation; trackingPrompt: TrackingPrompt }) {}

  /**
   * Completes once the consent information request has been issued. The form
   * steps run in its callbacks, and their failures are ignored, so neither a
   * slow consent SDK nor a failing form holds up the start or its ads.
   */
  async requestConsent(): Promise<void> {
    try {
      this.deps.consent.requestConsentInfoUpdate({}, () => void this.offerForm().catch(ignore), ignore);
    } catch {
      // A request that fails at once is ignored like one that fails later.
    }
  }

  private async offerForm(): Promise<void> {
    const { consent, trackingPrompt } = this.deps;
    if (!(await consent.isConsentFormAvailable())) {
      await trackingPrompt.checkFallback();
      return;
    }
    consent.loadConsentForm((form) => void this.showUnlessSettled(form).catch(ignore), ignore);
  }

  private async showUnlessSettled(form: ConsentForm): Promise<void> {
    const status = await this.deps.consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
  }
}
