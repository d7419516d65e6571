/*
 * Answers the app's ad and consent calls from mutable settings instead of a real network. Answers
 * given through callbacks arrive from a timer, after the calling code has returned, while the two
 * consent queries return resolved promises. Loading hands out ad objects that share one network
 * object, and through it the same settings, presenter, log and timer. Whatever would cover the app
 * goes to the presenter, which reports back when it is closed.
 */
import type { SimulatedAdSettings } from './simulatedAdSettings';
import { noFillError, SimulatedBannerAd, SimulatedInterstitialAd, SimulatedNativeAd } from './simulatedAds';
import type { AdPresenter, SimulatedNetwork } from './simulatedAds';
import { TestBannerView } from './TestBannerView';
import { TestNativeAdView } from './TestNativeAdView';
import type { ConsentForm, ConsentInformation, MobileAdsSdk } from './types';

const simulatedAdapterStatuses = [{ name: 'SimulatedAdNetwork', description: 'Ready (test ads only)' }] as const;

/** A stand-in for the ad network: every answer comes from `settings`, read at the time of each call. */
export function createSimulatedAdNetwork(settings: SimulatedAdSettings, presenter: AdPresenter, log: (line: string) => void): MobileAdsSdk {
  const network: SimulatedNetwork = {
    settings,
    presenter,
    log: (line) => log(`[test ads] ${line}`),
    after: (ms, run) => void setTimeout(run, ms),
  };

  const consent: ConsentInformation = {
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      network.log('consent information update');
      const delay = settings.consent.infoUpdateDelayMs;
      // With null neither callback ever runs, so a caller that must go on needs its own time
      // limit.
      if (delay === null) return;
      // The delay was read at the call, but success or failure is decided when the timer fires.
      network.after(delay, () =>
        settings.consent.isInfoUpdateFailing ? onFailure({ code: 2, message: 'Simulated consent information failure.' }) : onSuccess(),
      );
    },
    isConsentFormAvailable: () => Promise.resolve(settings.consent.isFormAvailable),
    getConsentStatus: () => Promise.resolve(settings.consent.status),
    loadConsentForm(onLoaded, onFailure) {
      network.after(0, () => {
        if (!settings.consent.isFormAvailable) {
          onFailure({ code: 1, message: 'No consent form available.' });
          return;
        }
        const form: ConsentForm = {
          show(onDismissed) {
            network.log('consent form shown');
            presenter.presentConsentForm(() => {
              // Written before the dismissal is reported, so a handler that asks for the status at
              // once gets "obtained". The form stays available.
              settings.consent.status = 'obtained';
              onDismissed(null);
            });
          },
        };
        onLoaded(form);
      });
    },
  };

  return {
    initialize() {
      network.log('initialize');
      const delay = settings.initializeDelayMs;
      return new Promise((resolve) => {
        // A null delay leaves this promise pending for good.
        if (delay !== null) network.after(delay, () => resolve(simulatedAdapterStatuses));
      });
    },
    consent,
    loadInterstitial(adUnitId, _request, callbacks) {
      network.log(`interstitial load ${adUnitId}`);
      // The fill is looked up only after the delay, so changing it meanwhile still decides this
      // load.
      network.after(settings.loadDelayMs.interstitial, () => {
        if (!settings.fill.interstitial) {
          network.log(`interstitial failed to load ${adUnitId}: ${noFillError.message}`);
          callbacks.onAdFailedToLoad(noFillError);
          return;
        }
        network.log(`interstitial loaded ${adUnitId}`);
        callbacks.onAdLoaded(new SimulatedInterstitialAd(adUnitId, network));
      });
    },
    createBannerAd: ({ adUnitId, size, request, listener }) => new SimulatedBannerAd(adUnitId, size, request, listener, network),
    BannerView: TestBannerView,
    createNativeAd: ({ adUnitId, factoryId, customOptions, listener }) => new SimulatedNativeAd(adUnitId, factoryId, customOptions, listener, network),
    NativeAdView: TestNativeAdView,
  };
}
