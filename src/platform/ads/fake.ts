import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { defaultSimulatedAdSettings } from './simulatedAdSettings';
import type { SimulatedAdSettings } from './simulatedAdSettings';
import type { InterstitialAd, MobileAdsSdk } from './types';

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
export function createFakeAdsSdk(configure: (settings: SimulatedAdSettings) => void = () => undefined): FakeAdsSdk {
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
