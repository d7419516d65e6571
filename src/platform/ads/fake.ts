import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { defaultSimulatedAdSettings } from './simulatedAdSettings';
import type { SimulatedAdSettings } from './simulatedAdSettings';
import type { ConsentInformation, InterstitialAd, MobileAdsSdk } from './types';

export interface FakeAdsSdk extends MobileAdsSdk {
  /** Change at any time; each call reads it afresh. */
  readonly settings: SimulatedAdSettings;
  /** The network's own log lines, e.g. "[test ads] interstitial load <unit>". */
  readonly lines: string[];
  /** Interstitials on screen now, oldest first. */
  readonly shownInterstitials: InterstitialAd[];
  /** Closes the oldest interstitial on screen, as the user's close tap would. */
  closeInterstitial(): void;
  readonly consentFormsShown: number;
  closeConsentForm(): void;
}

/** The simulated network with instant answers by default and test hooks to drive every callback. */
export function createFakeAdsSdk(
  configure: (settings: SimulatedAdSettings) => void = () => undefined,
  options: { wrapConsent?: (consent: ConsentInformation) => ConsentInformation } = {},
): FakeAdsSdk {
  const settings = defaultSimulatedAdSettings();
  configure(settings);
  const lines: string[] = [];
  const onScreen: { ad: InterstitialAd; onClosed: () => void }[] = [];
  const consentForms: (() => void)[] = [];
  let consentFormsShown = 0;
  const sdk = createSimulatedAdNetwork(
    settings,
    {
      presentInterstitial: (ad, onClosed) => onScreen.push({ ad, onClosed }),
      presentConsentForm: (onClosed) => {
        consentFormsShown++;
        consentForms.push(onClosed);
      },
    },
    (line) => lines.push(line),
  );
  return {
    ...sdk,
    consent: options.wrapConsent ? options.wrapConsent(sdk.consent) : sdk.consent,
    settings,
    lines,
    get shownInterstitials() {
      return onScreen.map(({ ad }) => ad);
    },
    closeInterstitial() {
      const shown = onScreen.shift();
      if (!shown) throw new Error('No interstitial is on screen');
      shown.onClosed();
    },
    get consentFormsShown() {
      return consentFormsShown;
    },
    closeConsentForm() {
      const onClosed = consentForms.shift();
      if (!onClosed) throw new Error('No consent form is on screen');
      onClosed();
    },
  };
}

/** A step of the consent flow, as a test can make it fail. */
export type ConsentStep = 'requestConsentInfoUpdate' | 'isConsentFormAvailable' | 'loadConsentForm' | 'getConsentStatus' | 'show';

/**
 * `consent` with one step failing: "throws" throws at the call; "fails" answers
 * through the step's own failure path (a rejection or the failure callback).
 */
export function withFailingConsentStep(consent: ConsentInformation, step: ConsentStep, failure: 'throws' | 'fails'): ConsentInformation {
  const error = { code: 3, message: `Simulated ${step} failure` };
  const thrown = () => {
    throw new Error(error.message);
  };
  switch (step) {
    case 'requestConsentInfoUpdate':
      return { ...consent, requestConsentInfoUpdate: (_params, _onSuccess, onFailure) => (failure === 'throws' ? thrown() : onFailure(error)) };
    case 'isConsentFormAvailable':
      return { ...consent, isConsentFormAvailable: () => (failure === 'throws' ? thrown() : Promise.reject(new Error(error.message))) };
    case 'getConsentStatus':
      return { ...consent, getConsentStatus: () => (failure === 'throws' ? thrown() : Promise.reject(new Error(error.message))) };
    case 'loadConsentForm':
      return { ...consent, loadConsentForm: (_onLoaded, onFailure) => (failure === 'throws' ? thrown() : onFailure(error)) };
    case 'show':
      return {
        ...consent,
        loadConsentForm: (onLoaded, onFailure) =>
          consent.loadConsentForm(() => onLoaded({ show: (onDismissed) => (failure === 'throws' ? thrown() : onDismissed(error)) }), onFailure),
      };
  }
}
