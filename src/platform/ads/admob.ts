/*
 * Adapts the community AdMob plug-in to the app's ad SDK interface. The plug-in reports events
 * globally, without an ad object, so the adapter remembers which interstitial was shown last and
 * asks the banner slot which banner is current, then forwards each event to that ad. Plug-in
 * listeners are registered once, when the SDK is created, and stay in place for its whole life.
 * Rejected calls are turned into the same error shape the listeners expect.
 */
import { AdMob, AdmobConsentStatus, BannerAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { AdMobBannerAd, AdMobBannerSlot } from './admobBannerSlot';
import { AdMobBannerPlaceholder } from './AdMobBannerPlaceholder';
import type {
  AdError,
  ConsentInformation,
  ConsentStatus,
  FullScreenContentCallbacks,
  InterstitialAd,
  MobileAdsSdk,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from './types';

/** How a failed plug-in call reaches the SDK's listeners. */
function toAdError(error: unknown): AdError {
  // Each field is checked separately, since a rejection can be anything. { code: 3, message: 'No
  // fill.' } passes unchanged, new Error('x') becomes code 0 with message 'x', and a bare string
  // becomes the message with code 0.
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : 0, message: typeof message === 'string' ? message : String(error) };
  }
  return { code: 0, message: String(error) };
}

/**
 * The Record type makes the compiler demand an entry for each status of the plug-in's enum.
 */
const consentStatuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** The plug-in shows the consent form itself (when one is still required); "loading" only hands out that step. */
function createConsentInformation(): ConsentInformation {
  // The latest answer, shared by the methods below. Until a request succeeds it is null, and then
  // no form is available and the status is 'unknown'; a failed update leaves the earlier answer
  // standing.
  let info: AdmobConsentInfo | null = null;
  return {
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      AdMob.requestConsentInfo({ tagForUnderAgeOfConsent: params.isTagForUnderAgeOfConsent }).then(
        (answer) => {
          info = answer;
          onSuccess();
        },
        (error: unknown) => onFailure(toAdError(error)),
      );
    },
    isConsentFormAvailable: () => Promise.resolve(info?.isConsentFormAvailable === true),
    // The second fallback covers a status string that arrives at run time without being in the
    // table.
    getConsentStatus: () => Promise.resolve(info ? (consentStatuses[info.status] ?? 'unknown') : 'unknown'),
    loadConsentForm(onLoaded) {
      onLoaded({
        show(onDismissed) {
          AdMob.showConsentForm().then(
            (answer) => {
              // Merged instead of replaced, because the form's answer may lack fields such as
              // isConsentFormAvailable, which then keep their value from the request. It is stored
              // before the callback, so code reacting to the dismissal reads the new status.
              info = { ...(info ?? answer), ...answer };
              onDismissed(null);
            },
            (error: unknown) => onDismissed(toAdError(error)),
          );
        },
      });
    },
  };
}

/** The plug-in holds one interstitial; its full-screen events belong to the ad shown last. */
class AdMobInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  readonly responseInfo: ResponseInfo | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly onShow: (ad: AdMobInterstitialAd) => Promise<void>,
  ) {}

  show(): Promise<void> {
    // Goes back to the SDK, which must note this ad as the shown one before the plug-in sends
    // events.
    return this.onShow(this);
  }

  dispose(): Promise<void> {
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** The plug-in offers no native ads: each one fails, so its card leaves the grid. */
class UnsupportedNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions['customOptions'];
  readonly responseInfo = null;

  constructor(private readonly options: NativeAdOptions) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
  }

  load(): Promise<void> {
    // Deferred to a microtask so the listener never runs inside the load call, when the caller may
    // not have finished its own set-up.
    queueMicrotask(() => this.options.listener.onAdFailedToLoad(this, { code: 0, message: 'Native ads are not available in this app shell.' }));
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

/** The AdMob SDK of a phone shell, through the community AdMob plug-in. */
export function createAdMobSdk(onError: (error: unknown) => void): MobileAdsSdk {
  const banners = new AdMobBannerSlot(onError);
  let shownInterstitial: AdMobInterstitialAd | null = null;

  // Reads and clears in one step, so an ad gets at most one closing event per showing: a repeated
  // dismissal, or a failure after it, finds null and does nothing.
  const takeShownInterstitial = (): AdMobInterstitialAd | null => {
    const ad = shownInterstitial;
    shownInterstitial = null;
    return ad;
  };
  const failToShow = (error: AdError) => {
    const ad = takeShownInterstitial();
    ad?.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(ad, error);
  };
  const showInterstitial = (ad: AdMobInterstitialAd): Promise<void> => {
    // Set before the plug-in is called, because its events may arrive before the returned promise
    // settles.
    shownInterstitial = ad;
    return AdMob.showInterstitial().catch((error: unknown) => {
      // A failure can come both as an event and as a rejection. If the event was first, the ad has
      // been taken and this check stops a second report; it also keeps a late rejection from
      // hitting another ad shown since. The returned promise resolves either way.
      if (shownInterstitial === ad) failToShow(toAdError(error));
    });
  };

  // The cast gives the plug-in's overloaded method one signature for all the event names used
  // below. A registration that fails goes to onError and does not stop the others.
  const listen = (eventName: string, listener: (data: never) => void) =>
    (AdMob.addListener as (name: string, listener: (data: never) => void) => Promise<unknown>)(eventName, listener).catch(onError);
  listen(InterstitialAdPluginEvents.Dismissed, () => {
    // Taken before the callback runs, so a callback that shows another ad straight away does not
    // have its new entry cleared.
    const ad = takeShownInterstitial();
    ad?.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
  });
  listen(InterstitialAdPluginEvents.FailedToShow, (error: unknown) => failToShow(toAdError(error)));
  listen(InterstitialAdPluginEvents.AdImpression, () => {
    // Reads without taking, as the dismissal is still to come.
    if (shownInterstitial) shownInterstitial.fullScreenContentCallback?.onAdImpression(shownInterstitial);
  });
  listen(BannerAdPluginEvents.Loaded, () => {
    // Looked up when the event arrives, not when the listener is registered, because the current
    // banner changes as pages open and close.
    const banner = banners.current;
    banner?.listener.onAdLoaded(banner);
  });
  listen(BannerAdPluginEvents.FailedToLoad, (error: unknown) => {
    const banner = banners.current;
    banner?.listener.onAdFailedToLoad(banner, toAdError(error));
  });
  listen(BannerAdPluginEvents.AdImpression, () => {
    const banner = banners.current;
    banner?.listener.onAdImpression(banner);
  });

  return {
    async initialize() {
      await AdMob.initialize({});
      return [];
    },
    consent: createConsentInformation(),
    loadInterstitial(adUnitId, _request, callbacks) {
      // Prepares the plug-in's single interstitial. The ad object is made just on success, so
      // callers never hold one that failed to load.
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => callbacks.onAdLoaded(new AdMobInterstitialAd(adUnitId, showInterstitial)),
        (error: unknown) => callbacks.onAdFailedToLoad(toAdError(error)),
      );
    },
    // Every banner shares the one slot, which decides between them; creating a banner shows
    // nothing until its load adds it there.
    createBannerAd: ({ adUnitId, size, request, listener }) => new AdMobBannerAd(adUnitId, size, request, listener, banners),
    BannerView: AdMobBannerPlaceholder,
    createNativeAd: (options) => new UnsupportedNativeAd(options),
    NativeAdView: () => null,
  };
}
