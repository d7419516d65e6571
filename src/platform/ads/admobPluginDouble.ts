/*
 * Stands in for the plug-in by writing each call to an ordered log and answering from a
 * replaceable set of promises. Listeners registered by the adapter are kept by event name and run
 * when a test emits that event. The log, the answers and the listener map keep their identity for
 * the life of the double, so references held by tests and by the adapter stay valid across a
 * reset.
 */
import type { AdmobConsentInfo } from '@capacitor-community/admob';

type Listener = (data?: unknown) => void;

/** Each pending answer of a plug-in call, replaced by a test. */
interface Answers {
  /**
   * Functions rather than ready promises, so each call gets a fresh one and a rejection is not
   * created before somebody handles it.
   */
  requestConsentInfo: () => Promise<AdmobConsentInfo>;
  showConsentForm: () => Promise<AdmobConsentInfo>;
  prepareInterstitial: (options: { adId: string }) => Promise<{ adUnitId: string }>;
  showInterstitial: () => Promise<void>;
  trackingStatus: string;
}

/** The AdMob plug-in's JavaScript API as a test double: every call is recorded in order, events are emitted by hand. */
export function createAdMobPluginDouble() {
  const calls: string[] = [];
  const listeners = new Map<string, Listener[]>();
  const defaultAnswers = (): Answers => ({
    // Consent required with a form available is the default, so a plain start-up takes the longest
    // path, including the form.
    requestConsentInfo: () =>
      Promise.resolve({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' } as AdmobConsentInfo),
    showConsentForm: () =>
      Promise.resolve({ status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' } as AdmobConsentInfo),
    prepareInterstitial: ({ adId }) => Promise.resolve({ adUnitId: adId }),
    showInterstitial: () => Promise.resolve(),
    trackingStatus: 'authorized',
  });
  const answers = defaultAnswers();
  // Options are appended as JSON, so a call with an empty object is logged as 'initialize {}' and
  // one without options as 'hideBanner'. Key order matters in comparisons, and undefined fields
  // vanish.
  const record = (name: string, options?: object) => calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
  const plugin = {
    // The comma expression logs first and then returns the promise, so a call is recorded even if
    // its answer rejects or never settles.
    initialize: (options?: object) => (record('initialize', options), Promise.resolve()),
    requestTrackingAuthorization: () => (record('requestTrackingAuthorization'), Promise.resolve()),
    trackingAuthorizationStatus: () => (record('trackingAuthorizationStatus'), Promise.resolve({ status: answers.trackingStatus })),
    requestConsentInfo: (options?: object) => (record('requestConsentInfo', options), answers.requestConsentInfo()),
    showConsentForm: () => (record('showConsentForm'), answers.showConsentForm()),
    prepareInterstitial: (options: { adId: string }) => (record('prepareInterstitial', options), answers.prepareInterstitial(options)),
    showInterstitial: () => (record('showInterstitial'), answers.showInterstitial()),
    showBanner: (options: object) => (record('showBanner', options), Promise.resolve()),
    hideBanner: () => (record('hideBanner'), Promise.resolve()),
    resumeBanner: () => (record('resumeBanner'), Promise.resolve()),
    removeBanner: () => (record('removeBanner'), Promise.resolve()),
    addListener(eventName: string, listener: Listener) {
      // Builds a new array instead of pushing, so a listener added while an event is being emitted
      // does not join that round.
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return {
    plugin,
    calls,
    answers,
    emit(eventName: string, data?: unknown) {
      // Calls the listeners synchronously in order of registration; an event nobody listens to
      // does nothing.
      for (const listener of listeners.get(eventName) ?? []) listener(data);
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      // Overwrites the fields in place because the plug-in functions close over this object.
      // Replacing it would leave them reading the old answers.
      Object.assign(answers, defaultAnswers());
    },
  };
}
